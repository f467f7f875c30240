export { RoomHeaderLabRoute as default } from '@/jam-room/lab/room-header-lab-route';
