/*
 * Wraps the screens exported by app-screens.ts in components that fetch their code only on first
 * render, so importing a route from here does not pull the screens into the start-up scripts. Most
 * exports go through one helper, which pairs a lazy component with its own Suspense boundary; the
 * tab bar is lazy without one, because it takes props and the helper's components pass none on.
 * Each import names the same module, so whichever route renders first loads it for the others.
 */
import { lazy, Suspense, type ComponentType } from 'react';

import type { JamTabBarProps } from '@/catalogue/tabs/jam-tab-bar';

/**
 * A type-only import, erased when compiled, so it checks the names below without loading the
 * screens.
 */
type AppScreens = typeof import('./app-screens');

/**
 * The route component of one screen of app-screens.ts: it loads that module (once, for every screen)
 * when the route first renders, and draws nothing until then.
 */
function lazyRoute(name: keyof AppScreens): ComponentType {
  // React.lazy needs a module with a default export, so the named screen is repacked as one. The
  // call stays outside LazyRoute because a lazy component created during rendering would be a new
  // type each time and lose its state. React keeps a failed load too, and throws it to the nearest
  // error boundary; Suspense covers only the waiting.
  const Screen = lazy(() => import('./app-screens').then((screens) => ({ default: screens[name] })));
  return function LazyRoute() {
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  };
}

export const PlatformLabRoute = lazyRoute('PlatformLabScreen');
export const ComposerLabRoute = lazyRoute('ComposerLabScreen');
export const RoomHeaderLabRoute = lazyRoute('RoomHeaderLabScreen');
export const UsageSheetsLabRoute = lazyRoute('UsageSheetsLabScreen');
export const RoomMenuLabRoute = lazyRoute('RoomMenuLabScreen');
export const TranscriptLabRoute = lazyRoute('TranscriptLabScreen');
export const ProfileRoute = lazyRoute('ProfileRoute');
export const EditProfileRoute = lazyRoute('EditProfileRoute');
export const ProfileSelectAvatarRoute = lazyRoute('ProfileSelectAvatarRoute');
export const SettingsRoute = lazyRoute('SettingsRoute');
export const PlanModeRoute = lazyRoute('PlanModeRoute');
export const PlanLaunchLabRoute = lazyRoute('PlanLaunchLabScreen');
export const JamDetailRoute = lazyRoute('JamDetailRoute');
export const BuildModeRoute = lazyRoute('BuildModeRoute');
export const SetupJamRoute = lazyRoute('SetupJamRoute');
export const CommunityCreatePromptRoute = lazyRoute('CommunityCreatePromptRoute');
export const CommunityRoute = lazyRoute('CommunityRoute');
export const AuthLayout = lazyRoute('AuthLayout');
export const LoginRoute = lazyRoute('LoginRoute');
export const OtpRoute = lazyRoute('OtpRoute');
export const WelcomeRoute = lazyRoute('WelcomeRoute');
export const CommunityJamDetailRoute = lazyRoute('CommunityJamDetailRoute');
export const CommunityBrowseRoute = lazyRoute('CommunityBrowseRoute');
export const CommunitySearchRoute = lazyRoute('CommunitySearchRoute');
export const IdeasRoute = lazyRoute('IdeasRoute');
export const OnboardingRoute = lazyRoute('OnboardingRoute');
export const OnboardingAvatarRoute = lazyRoute('OnboardingAvatarRoute');
export const OnboardingSurveyRoute = lazyRoute('OnboardingSurveyRoute');

/** The tab bar draws the animated kit, so it comes from the screens' chunk as well. */
export const LazyJamTabBar: ComponentType<JamTabBarProps> = lazy(() =>
  import('./app-screens').then((screens) => ({ default: screens.JamTabBar })),
);
export const MyJamsRoute = lazyRoute('MyJamsRoute');
export const MyJamsSearchRoute = lazyRoute('MyJamsSearchRoute');
export const MyJamsJamDetailRoute = lazyRoute('MyJamsJamDetailRoute');
export const DiscoverRoute = lazyRoute('DiscoverRoute');
export const DiscoverJamDetailRoute = lazyRoute('DiscoverJamDetailRoute');
