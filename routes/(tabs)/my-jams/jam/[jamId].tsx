export { MyJamsJamDetailRoute as default } from '@/app-routes/lazy-routes';
