export { LoginRoute as default } from '@/app-routes/lazy-routes';
