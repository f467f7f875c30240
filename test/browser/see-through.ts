import type { Locator, Page } from 'playwright-core';

import { restingBox, type Box } from './rest';

// Whether a surface lets what lies beneath it read through. The surface's region is captured twice:
// over its screen, and with every element except the surface hidden (only the app's root colour left
// beneath it). Where the surface hides what lies beneath, the two differ at most by a smooth wash (a
// blurred backdrop under a tint); where it lets it read through, they differ by the sharp edges of the
// text and shapes beneath. So the measure is the sharp part of the difference: how far each pixel's
// difference stands from the mean difference of the 5 × 5 square around it. It is taken only where the
// surface alone is plain, away from its own text, icons and edges: their antialiased pixels let some of
// any backdrop show, whatever the surface does. Both captures are of one still frame of the surface, so
// the measure is the same on every run.

export type Region = Box;

/**
 * `level`: how sharply what lies beneath shows, in levels of 0–255 (the 99.9th percentile over the
 * pixels where the surface alone is plain); `plainShare`: the share of the region's pixels measured.
 */
export type ReadThrough = { level: number; plainShare: number };

/**
 * The highest level at which nothing beneath reads: a blurred backdrop under a tint stays near 1, while
 * text beneath the flat fills shows at 10 and more.
 */
export const READ_THROUGH_LIMIT = 4;

/** A page script that takes the backdrop filter away, as in a browser without one. */
export const NO_BACKDROP_FILTER = `(() => {
  const supports = CSS.supports.bind(CSS);
  CSS.supports = (property, value) => (/backdrop-filter/.test(String(property)) ? false : supports(property, value));
})();`;

const ALONE_ID = 'see-through-alone';
// The colour of the app's root view, under every screen.
const ROOT_BACKGROUND = '#070B14';
// Around each pixel, the mean difference over a square this many points from it on each side.
const WINDOW_RADIUS = 2;
const PERCENTILE = 0.999;
// A pixel whose surface alone stands this far from its surroundings is the surface's own detail.
const OWN_DETAIL = 2;

/** A locator's box, inset by `inset` on every side, once it and what it holds have stopped moving. */
export async function restingRegion(locator: Locator, inset = 0): Promise<Region> {
  const box = await restingBox(locator, 'the surface kept moving');
  return { x: box.x + inset, y: box.y + inset, width: box.width - 2 * inset, height: box.height - 2 * inset };
}

/** Hides everything but the surface (and what it holds), over the app's root colour. */
async function showAlone(surface: Locator) {
  await surface.evaluate(
    (node, [id, background]) => {
      const style = document.createElement('style');
      style.id = id;
      style.textContent =
        `html, body { background: ${background} !important; } body * { visibility: hidden; }` +
        `[data-${id}], [data-${id}] * { visibility: visible; }`;
      document.head.append(style);
      node.setAttribute(`data-${id}`, '');
    },
    [ALONE_ID, ROOT_BACKGROUND] as const,
  );
}

async function showAll(surface: Locator) {
  await surface.evaluate((node, id) => {
    document.getElementById(id)?.remove();
    node.removeAttribute(`data-${id}`);
  }, ALONE_ID);
}

// Runs in the page (written as plain JS, so the test's compiler adds nothing to it): decodes both
// captures, takes each pixel's luminance difference and returns the percentile of its sharp part.
const SHARP_DIFFERENCE = `async ([overData, aloneData, radius, percentile, ownDetail]) => {
  const luminance = async (data) => {
    const bitmap = await createImageBitmap(await (await fetch('data:image/png;base64,' + data)).blob());
    const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d');
    context.drawImage(bitmap, 0, 0);
    const { data: rgba, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const values = new Float64Array(width * height);
    for (let i = 0; i < values.length; i += 1) {
      values[i] = 0.2126 * rgba[4 * i] + 0.7152 * rgba[4 * i + 1] + 0.0722 * rgba[4 * i + 2];
    }
    return { values, width, height };
  };
  const a = await luminance(overData);
  const b = await luminance(aloneData);
  const { width, height } = a;
  const row = width + 1;
  const area = (2 * radius + 1) * (2 * radius + 1);
  // How far each pixel stands from the mean of the square around it (a summed-area table gives each mean).
  const sharpness = (values) => {
    const sums = new Float64Array(row * (height + 1));
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        sums[(y + 1) * row + x + 1] = values[y * width + x] + sums[y * row + x + 1] + sums[(y + 1) * row + x] - sums[y * row + x];
      }
    }
    const sharp = new Float64Array(width * height).fill(NaN);
    for (let y = radius; y < height - radius; y += 1) {
      for (let x = radius; x < width - radius; x += 1) {
        const x0 = x - radius, y0 = y - radius, x1 = x + radius + 1, y1 = y + radius + 1;
        const mean = (sums[y1 * row + x1] - sums[y0 * row + x1] - sums[y1 * row + x0] + sums[y0 * row + x0]) / area;
        sharp[y * width + x] = Math.abs(values[y * width + x] - mean);
      }
    }
    return sharp;
  };
  const own = sharpness(b.values);
  const beneath = sharpness(a.values.map((value, i) => value - b.values[i]));
  // Only where the surface alone is plain: at its own text, icons and edges the wash beneath shows in
  // their antialiased pixels, whatever the surface does.
  const measured = [];
  for (let y = 2 * radius; y < height - 2 * radius; y += 1) {
    for (let x = 2 * radius; x < width - 2 * radius; x += 1) {
      let plain = true;
      for (let dy = -radius; dy <= radius && plain; dy += 1) {
        for (let dx = -radius; dx <= radius && plain; dx += 1) plain = own[(y + dy) * width + x + dx] < ownDetail;
      }
      if (plain) measured.push(beneath[y * width + x]);
    }
  }
  measured.sort((p, q) => p - q);
  return {
    level: measured.length ? measured[Math.floor((measured.length - 1) * percentile)] : 0,
    plainShare: measured.length / (width * height),
  };
}`;

/** The sharp part of the difference between two captures of one region (see the top of this file). */
function sharpDifference(page: Page, over: Buffer, alone: Buffer): Promise<ReadThrough> {
  const args = [over.toString('base64'), alone.toString('base64'), WINDOW_RADIUS, PERCENTILE, OWN_DETAIL];
  return page.evaluate(`(${SHARP_DIFFERENCE})(${JSON.stringify(args)})`) as Promise<ReadThrough>;
}

/**
 * How much of what lies beneath `surface` reads through it within `region` (window coordinates at the
 * page's scale of 1): the sharp part of the difference between the region over its screen and the
 * region with the surface alone.
 */
export async function readThrough(page: Page, surface: Locator, region: Region): Promise<ReadThrough> {
  const clip = { x: Math.round(region.x), y: Math.round(region.y), width: Math.round(region.width), height: Math.round(region.height) };
  const over = await page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
  await showAlone(surface);
  const alone = await page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
  await showAll(surface);
  return sharpDifference(page, over, alone);
}
