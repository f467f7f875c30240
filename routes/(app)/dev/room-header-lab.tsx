export { RoomHeaderLabRoute as default } from '@/app-routes/lazy-routes';
