export { JamLayout as default } from '@/jam-screens/jam-layout';
