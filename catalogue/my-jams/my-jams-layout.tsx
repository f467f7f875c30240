import { Stack } from 'expo-router';

import { jamDetailOverlayScreenOptions, jamDetailStackScreenOptions } from '@/ui-kit/tokens/stack-screen-options';

/** The My Jams tab's stack: the list, its search, and a jam's detail page over the list. */
export function MyJamsLayout() {
  return (
    <Stack screenOptions={jamDetailStackScreenOptions}>
      <Stack.Screen name="index" />
      <Stack.Screen name="search" />
      <Stack.Screen name="jam/[jamId]" options={jamDetailOverlayScreenOptions} />
    </Stack>
  );
}
