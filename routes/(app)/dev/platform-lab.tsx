export { PlatformLabRoute as default } from '@/room-overlays/lab/dev-lab-routes';
