import type { NativeStackNavigationOptions } from 'expo-router';

import { jamColors } from './jam';

// Shared by every jam, tab and profile stack; a stack that needs other values
// copies a record and changes the copy.

export const jamDetailStackScreenOptions = {
  headerShown: false,
  presentation: 'card',
  animation: 'slide_from_right',
  gestureEnabled: true,
  fullScreenGestureEnabled: true,
  contentStyle: { backgroundColor: jamColors.background },
} as const satisfies NativeStackNavigationOptions;

// The jam detail page lies over the tab screen that opened it, which stays
// drawn (and live) underneath; the back gesture comes from the stack.
export const jamDetailOverlayScreenOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'none',
  freezeOnBlur: false,
  contentStyle: { backgroundColor: 'transparent' },
} as const satisfies NativeStackNavigationOptions;

// The create-prompt screen draws its own entrance and exit and cannot be
// swiped away.
export const jamCreatePromptOverlayScreenOptions = {
  headerShown: false,
  presentation: 'fullScreenModal',
  animation: 'none',
  gestureEnabled: false,
  contentStyle: { backgroundColor: jamColors.background },
} as const satisfies NativeStackNavigationOptions;

// The sign-in group's stack: its layout paints one background that shows through every screen.
export const authStackScreenOptions = {
  headerShown: false,
  animation: 'fade_from_bottom',
  contentStyle: { backgroundColor: 'transparent' },
} as const satisfies NativeStackNavigationOptions;

export const authStackRouteOptions = {
  welcome: { animation: 'fade' },
  login: {},
  otp: { presentation: 'card', animation: 'slide_from_right', gestureEnabled: true },
  onboarding: { animation: 'slide_from_right', gestureEnabled: false },
  'onboarding-avatar': { animation: 'slide_from_right', gestureEnabled: true },
  'onboarding-survey': { animation: 'slide_from_right', gestureEnabled: false },
} as const satisfies Record<string, NativeStackNavigationOptions>;
