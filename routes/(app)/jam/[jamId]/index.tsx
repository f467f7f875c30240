export { JamDetailRoute as default } from '@/app-routes/lazy-routes';
