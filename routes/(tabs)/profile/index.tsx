export { ProfileRoute as default } from '@/app-routes/lazy-routes';
