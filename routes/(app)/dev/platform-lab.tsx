export { PlatformLabRoute as default } from '@/app-routes/lazy-routes';
