import { widenedPressArea as nativeArea } from './widened-press-area';

// The lint's resolver reads both names as the web file, so the web one is loaded by its own path.
const { widenedPressArea: webArea } = require('./widened-press-area.web') as typeof import('./widened-press-area.web');

describe('widenedPressArea', () => {
  it('widens a phone control by its hit slop, keeping its size', () => {
    expect(nativeArea(44, 8)).toEqual({ containerStyle: { width: 44, height: 44 }, hitSlop: 8 });
  });

  it('makes a browser control larger by the slop, padded in to the face and pulled back by margins', () => {
    const area = webArea(44, 8);
    expect(area).toEqual({ containerStyle: { width: 60, height: 60, margin: -8 }, style: { padding: 8 } });
    // What the layout sees, and where the face sits, are those of the 44-point control.
    const { width, margin } = area.containerStyle as { width: number; margin: number };
    expect(width + 2 * margin).toBe(44);
  });
});
