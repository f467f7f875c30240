import { Stack } from 'expo-router';

import { jamCreatePromptOverlayScreenOptions, jamDetailStackScreenOptions } from '@/ui-kit/tokens/stack-screen-options';

/** The stack of jam screens in the signed-in group; plan and build turn their own back gesture off. */
export function JamLayout() {
  return (
    <Stack screenOptions={jamDetailStackScreenOptions}>
      <Stack.Screen name="create/prompt" options={jamCreatePromptOverlayScreenOptions} />
      <Stack.Screen name="create/setup" />
      <Stack.Screen name="plan" />
      <Stack.Screen name="build" />
      <Stack.Screen name="[jamId]/index" />
    </Stack>
  );
}
