export { UsageSheetsLabRoute as default } from '@/room-overlays/lab/usage-sheets-lab-route';
