export { AuthLayout as default } from '@/app-routes/lazy-routes';
