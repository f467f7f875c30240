export { TranscriptLabRoute as default } from '@/jam-room/lab/transcript-lab-route';
