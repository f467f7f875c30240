export { CommunityJamDetailRoute as default } from '@/app-routes/lazy-routes';
