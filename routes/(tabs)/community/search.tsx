export { CommunitySearchRoute as default } from '@/app-routes/lazy-routes';
