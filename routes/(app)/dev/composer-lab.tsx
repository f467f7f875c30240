export { ComposerLabRoute as default } from '@/jam-room/lab/composer-lab-route';
