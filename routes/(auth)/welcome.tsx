export { WelcomeRoute as default } from '@/app-routes/lazy-routes';
