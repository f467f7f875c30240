export { IdeasRoute as default } from '@/app-routes/lazy-routes';
