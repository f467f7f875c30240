/*
 * Declares the navigation stack of the community screens; the options on the stack apply to each
 * screen, and the jam detail and create-prompt screens lay their own options over those defaults.
 */
import { Stack } from 'expo-router';

import {
  jamCreatePromptOverlayScreenOptions,
  jamDetailOverlayScreenOptions,
  jamDetailStackScreenOptions,
} from '@/ui-kit/tokens/stack-screen-options';

/** The community tab's stack, with the hub first. */
export function CommunityLayout() {
  return (
    <Stack screenOptions={jamDetailStackScreenOptions}>
      <Stack.Screen name="index" />
      <Stack.Screen name="browse" />
      <Stack.Screen name="search" />
      <Stack.Screen name="jam/[jamId]" options={jamDetailOverlayScreenOptions} />
      <Stack.Screen name="create-prompt" options={jamCreatePromptOverlayScreenOptions} />
    </Stack>
  );
}
