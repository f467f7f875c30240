export { SetupJamRoute as default } from '@/app-routes/lazy-routes';
