export { DiscoverJamDetailRoute as default } from '@/jam-screens/lazy-routes/lazy-routes';
