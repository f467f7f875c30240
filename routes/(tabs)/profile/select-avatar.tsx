export { ProfileSelectAvatarRoute as default } from '@/app-routes/lazy-routes';
