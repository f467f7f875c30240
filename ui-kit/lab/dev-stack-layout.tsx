/*
 * Gives the developer routes one stack whose header and content share the jam background, so no
 * other colour shows between them.
 */
import { Stack } from 'expo-router';

import { jamColors } from '@/ui-kit/tokens/jam';

const devStackScreenOptions = {
  headerShown: true,
  headerStyle: { backgroundColor: jamColors.background },
  headerTintColor: jamColors.textPrimary,
  contentStyle: { backgroundColor: jamColors.background },
} as const;

/** The developer group's stack. */
export function DevStackLayout() {
  return <Stack screenOptions={devStackScreenOptions} />;
}
