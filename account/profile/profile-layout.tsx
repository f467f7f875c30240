import { Stack } from 'expo-router';

import { jamDetailStackScreenOptions } from '@/ui-kit/tokens/stack-screen-options';

/** The profile tab's stack: the profile, its editing and avatar screens, and settings. */
export function ProfileLayout() {
  return (
    <Stack screenOptions={jamDetailStackScreenOptions}>
      <Stack.Screen name="index" />
      <Stack.Screen name="edit" />
      <Stack.Screen name="select-avatar" />
      <Stack.Screen name="settings" />
    </Stack>
  );
}
