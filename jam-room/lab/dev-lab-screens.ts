// Every developer lab screen. They load together, as one chunk fetched when a lab route first opens:
// the web export moves whatever two lazily loaded chunks share (the animation runtime of the room
// parts, for one) into a chunk the first screen loads, so each lab must not be a chunk of its own.
// A new lab adds its screen here and its route in lab-routes.tsx.
export { default as PlatformLabScreen } from '@/ui-kit/lab/platform-lab-screen';
export { default as ComposerLabScreen } from './composer-lab-screen';
