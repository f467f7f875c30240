// Every developer screen, in one module that loads as one chunk when a developer route first opens.
// The bundler moves whatever two lazily loaded chunks share into a chunk that loads with the app,
// so a chunk per lab would bring their common animation runtime into the first screen's scripts.
export { default as PlatformLabScreen } from '@/ui-kit/lab/platform-lab-screen';
export { default as RoomHeaderLabScreen } from './room-header-lab-screen';
