// Every developer screen, in the one chunk their routes load. Expo moves whatever two lazily loaded
// chunks share (the animation runtime, above all) into a chunk that the first screen fetches, so the
// labs load through this one module rather than a chunk each.

export { default as PlatformLabScreen } from './platform-lab-screen';
export { default as TranscriptLabScreen } from '@/jam-room/lab/transcript-lab-screen';
