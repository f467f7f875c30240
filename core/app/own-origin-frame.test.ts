/*
 * Checks the browser variant of the frame test, imported by its `.web` name because the plain
 * module always answers false. The windows are small fakes passed in place of the global one.
 */
import { runsFramedByOwnOrigin, type FrameView } from './own-origin-frame.web';

const APP = 'https://app.example';

/**
 * A top window is its own `top`, and the code compares by identity, so the object must point at
 * itself.
 */
function topWindow(origin: string): FrameView {
  const view = { location: { origin }, self: null as unknown, top: null as unknown };
  view.self = view;
  view.top = view;
  return view;
}

function frameIn(top: unknown, origin = APP): FrameView {
  const view = { location: { origin }, self: null as unknown, top };
  view.self = view;
  return view;
}

/**
 * Throws on reading, as a browser does for a cross-origin window.
 */
const unreadableTop = {
  get location(): never {
    throw new DOMException('Blocked a frame from accessing a cross-origin frame.', 'SecurityError');
  },
};

describe('runsFramedByOwnOrigin', () => {
  it.each<[string, FrameView, boolean]>([
    ['the top window itself', topWindow(APP), false],
    ['a frame of a page on the app origin', frameIn(topWindow(APP)), true],
    ['a frame of a page on another origin', frameIn(topWindow('https://other.example')), false],
    ['a frame whose top window cannot be read', frameIn(unreadableTop), false],
    ['a frame without a top window', frameIn(null), false],
  ])('%s', (_case, view, framed) => {
    expect(runsFramedByOwnOrigin(view)).toBe(framed);
  });
});
