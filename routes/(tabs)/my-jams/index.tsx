export { MyJamsRoute as default } from '@/app-routes/lazy-routes';
