import { Stack } from 'expo-router';

import { jamDetailOverlayScreenOptions, jamDetailStackScreenOptions } from '@/ui-kit/tokens/stack-screen-options';

/** The discover tab's stack: the grid, and a jam's detail page over it. */
export function DiscoverLayout() {
  return (
    <Stack screenOptions={jamDetailStackScreenOptions}>
      <Stack.Screen name="index" />
      <Stack.Screen name="jam/[jamId]" options={jamDetailOverlayScreenOptions} />
    </Stack>
  );
}
