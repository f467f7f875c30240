export { OnboardingSurveyRoute as default } from '@/app-routes/lazy-routes';
