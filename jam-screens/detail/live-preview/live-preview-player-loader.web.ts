// In the browser the player is a frame and comes with the screens' chunk: a chunk of its own would
// share the kit with that chunk, and the web export would then load the kit with the first screen.
export { default as LoadedJamLivePreviewPlayer } from './jam-live-preview-player';
