export { EditProfileRoute as default } from '@/app-routes/lazy-routes';
