export { OnboardingRoute as default } from '@/app-routes/lazy-routes';
