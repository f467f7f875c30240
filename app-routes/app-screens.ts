// Every screen past start-up, and the developer labs, in one module that the web build fetches as one
// chunk the first time any of them opens. The web export moves whatever two lazily loaded chunks share
// (the animation runtime and the glass kit, for a start) into a chunk that loads with the app, so a
// chunk per screen would put all of that into the first screen's scripts. A new screen adds its route
// component here and its lazy route in lazy-routes.tsx; its route file re-exports the lazy one.
export { default as PlatformLabScreen } from '@/ui-kit/lab/platform-lab-screen';
export { default as ComposerLabScreen } from '@/jam-room/lab/composer-lab-screen';
export { default as RoomHeaderLabScreen } from '@/jam-room/lab/room-header-lab-screen';
export { default as UsageSheetsLabScreen } from '@/room-overlays/lab/usage-sheets-lab-screen';
export { default as RoomMenuLabScreen } from '@/room-overlays/lab/room-menu-lab-screen';
export { default as TranscriptLabScreen } from '@/jam-room/lab/transcript-lab-screen';
export { ProfileRoute } from '@/account/profile/profile-route';
export { EditProfileRoute } from '@/account/profile-edit/edit-profile-route';
export { ProfileSelectAvatarRoute } from '@/account/profile-edit/profile-select-avatar-route';
export { SettingsRoute } from '@/account/settings/settings-route';
export { PlanModeRoute } from '@/jam-screens/plan/plan-mode-route';
export { default as PlanLaunchLabScreen } from '@/jam-screens/plan/lab/plan-launch-lab-screen';
export { JamDetailRoute } from '@/jam-screens/detail/jam-detail-route';
export { BuildModeRoute } from '@/jam-screens/build/build-mode-route';
export { SetupJamRoute } from '@/jam-screens/create/setup-jam-route';
export { CommunityCreatePromptRoute } from '@/jam-screens/create/community-create-prompt-route';
export { CommunityRoute } from '@/catalogue/hub/community-route';
export { AuthLayout } from '@/account/auth-group/auth-layout';
export { LoginRoute } from '@/account/sign-in/login-route';
export { OtpRoute } from '@/account/otp/otp-route';
export { WelcomeRoute } from '@/account/welcome/welcome-route';
export { CommunityJamDetailRoute } from '@/catalogue/hub/community-jam-detail-route';
export { CommunityBrowseRoute } from '@/catalogue/browse/community-browse-route';
export { CommunitySearchRoute, MyJamsSearchRoute } from '@/catalogue/search/search-routes';
export { IdeasRoute } from '@/catalogue/tabs/ideas-route';
export { JamTabBar } from '@/catalogue/tabs/jam-tab-bar';
export { OnboardingRoute } from '@/account/onboarding/onboarding-route';
export { OnboardingAvatarRoute } from '@/account/avatars/onboarding-avatar-route';
export { OnboardingSurveyRoute } from '@/account/survey/onboarding-survey-route';
export { MyJamsRoute } from '@/catalogue/my-jams/my-jams-route';
export { MyJamsJamDetailRoute } from '@/catalogue/my-jams/my-jams-jam-detail-route';
export { DiscoverRoute } from '@/catalogue/discover/discover-route';
export { DiscoverJamDetailRoute } from '@/catalogue/discover/discover-jam-detail-route';
