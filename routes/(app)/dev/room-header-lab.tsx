export { RoomHeaderLabRoute as default } from '@/jam-room/lab/dev-lab-routes';
