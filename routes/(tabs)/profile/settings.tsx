export { SettingsRoute as default } from '@/app-routes/lazy-routes';
