import type { Locator, Page } from 'playwright-core';

export type Point = { x: number; y: number };

export type TimedDragOptions = {
  /** Time from press to release; the moves are spread evenly over it. */
  durationMs: number;
  /** How many moves between press and release (at least 1). */
  steps?: number;
  /** Time the pointer rests at the end before it is released. */
  holdMs?: number;
};

/**
 * A mouse drag sent through Chromium's DevTools protocol with explicit event time stamps. The
 * gesture handler fits a pan's velocity to the events' time stamps, and Playwright's own mouse moves
 * reach only about 600 points/s, so flicks go through here: 40 points over 40 ms gives about
 * 1000 points/s.
 */
export async function timedDrag(page: Page, from: Point, to: Point, { durationMs, steps = 8, holdMs = 0 }: TimedDragOptions) {
  const cdp = await page.context().newCDPSession(page);
  const startSeconds = Date.now() / 1000;
  const at = (ms: number) => startSeconds + ms / 1000;
  const send = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', point: Point, ms: number) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x: point.x,
      y: point.y,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: type === 'mouseMoved' ? 0 : 1,
      timestamp: at(ms),
    });
  try {
    await send('mousePressed', from, 0);
    const count = Math.max(1, steps);
    for (let step = 1; step <= count; step += 1) {
      const share = step / count;
      await send('mouseMoved', { x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share }, durationMs * share);
    }
    await send('mouseReleased', to, durationMs + holdMs);
  } finally {
    await cdp.detach();
  }
}

/** Whether the topmost element at the centre of the locator's box is the element itself or inside it. */
export function centreBelongsTo(locator: Locator): Promise<boolean> {
  return locator.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && node.contains(hit);
  });
}
