export { ComposerLabRoute as default } from '@/jam-room/lab/lab-routes';
