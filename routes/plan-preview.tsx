import { Redirect } from 'expo-router';

export default function PlanPreviewRoute() {
  return <Redirect href="/(tabs)/community" />;
}
