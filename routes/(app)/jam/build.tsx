export { BuildModeRoute as default } from '@/app-routes/lazy-routes';
