export { DiscoverJamDetailRoute as default } from '@/app-routes/lazy-routes';
