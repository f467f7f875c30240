import { Redirect } from 'expo-router';

export default function SignedInHomeRoute() {
  return <Redirect href="/" />;
}
