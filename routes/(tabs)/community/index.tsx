export { CommunityRoute as default } from '@/app-routes/lazy-routes';
