export { TranscriptLabRoute as default } from '@/app-routes/lazy-routes';
