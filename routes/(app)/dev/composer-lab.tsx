export { ComposerLabRoute as default } from '@/app-routes/lazy-routes';
