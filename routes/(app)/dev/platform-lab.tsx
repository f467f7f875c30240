export { PlatformLabRoute as default } from '@/jam-room/lab/lab-routes';
