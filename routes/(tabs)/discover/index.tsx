export { DiscoverRoute as default } from '@/app-routes/lazy-routes';
