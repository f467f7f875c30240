export { OnboardingAvatarRoute as default } from '@/app-routes/lazy-routes';
