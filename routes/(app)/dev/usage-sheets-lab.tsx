export { UsageSheetsLabRoute as default } from '@/app-routes/lazy-routes';
