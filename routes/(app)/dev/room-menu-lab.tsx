export { RoomMenuLabRoute as default } from '@/room-overlays/lab/room-menu-lab-route';
