/*
 * Redirects to the community tab, keeping this address usable.
 */
import { Redirect } from 'expo-router';

export function PlanPreviewRoute() {
  return <Redirect href="/(tabs)/community" />;
}
