// Every developer screen, in one module that the lab routes load on demand, so that all the labs come
// as one chunk. The web export loads code that two lazily loaded chunks share together with the first
// screen: with a chunk per lab, the animation runtime that every lab draws with would join the first
// load. A new lab adds its screen here and its route to dev-lab-routes.tsx.

export { default as PlatformLabScreen } from '@/ui-kit/lab/platform-lab-screen';
export { default as UsageSheetsLabScreen } from './usage-sheets-lab-screen';
