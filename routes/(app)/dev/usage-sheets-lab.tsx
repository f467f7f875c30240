export { UsageSheetsLabRoute as default } from '@/room-overlays/lab/dev-lab-routes';
