export { MyJamsRoute as default } from '@/jam-screens/lazy-routes/lazy-routes';
