export { MyJamsSearchRoute as default } from '@/app-routes/lazy-routes';
