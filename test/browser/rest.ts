import type { Locator } from 'playwright-core';

import { WAIT_TIMEOUT_MS } from './poll';

/** Display frames in a row in which nothing may move for an element to count as at rest. */
const REST_FRAMES = 6;

export type Box = { x: number; y: number; width: number; height: number };

/**
 * Waits until the element and everything inside it have kept exactly the same boxes for six display
 * frames in a row (every slide, spring and smooth scroll in it has ended), and returns its box.
 * Watch an element that the action has set moving, or one that should not move at all. Not for a
 * page whose clock a test has installed: its display frames come only when the test moves the clock.
 */
export async function restingBox(locator: Locator, message = 'the element kept moving'): Promise<Box> {
  // No named functions in here: the test runner's compiler would wrap them in a helper the page lacks.
  const rested = await locator.evaluate(
    async (element, { frames, timeoutMs }) => {
      const deadline = performance.now() + timeoutMs;
      let last = '';
      let still = -1;
      while (still < frames) {
        if (performance.now() > deadline) return false;
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const layout = [element, ...Array.from(element.querySelectorAll('*'))]
          .map((node) => {
            const { x, y, width, height } = node.getBoundingClientRect();
            return `${x},${y},${width},${height}`;
          })
          .join(' ');
        still = layout === last ? still + 1 : 0;
        last = layout;
      }
      return true;
    },
    { frames: REST_FRAMES, timeoutMs: WAIT_TIMEOUT_MS },
  );
  if (!rested) throw new Error(message);
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${message}: it has no box`);
  return box;
}
