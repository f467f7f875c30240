export { CommunityBrowseRoute as default } from '@/app-routes/lazy-routes';
