/** A browser shows the live preview in a frame of its own. */
export function isLivePreviewWebViewAvailable(): boolean {
  return true;
}
