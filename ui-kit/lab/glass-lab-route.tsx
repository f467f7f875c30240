import { Redirect, Stack } from 'expo-router';

import { glassLabCopy } from './glass-lab-copy';

/** The glass lab's route: it sends everyone on to the community tab. */
export function GlassLabRoute() {
  return (
    <>
      <Stack.Screen options={{ title: glassLabCopy.routeTitle }} />
      <Redirect href="/(tabs)/community" />
    </>
  );
}
