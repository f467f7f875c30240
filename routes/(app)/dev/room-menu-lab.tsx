export { RoomMenuLabRoute as default } from '@/app-routes/lazy-routes';
