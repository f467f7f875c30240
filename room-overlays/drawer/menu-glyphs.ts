// The room menu's glyphs as SVG documents, drawn in white at the size of their box. None of them
// defines an id, so any number can share the page.

const white = '#FFFFFF';

/** Written into the filter icons where their fill opacity goes. */
export const opacityPlaceholder = '__OPACITY__';

function svg(box: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${box} ${box}" fill="none">${body}</svg>`;
}

function shape(d: string, opacity?: number | string): string {
  const alpha = opacity === undefined ? '' : ` fill-opacity="${opacity}"`;
  return `<path d="${d}" fill="${white}"${alpha} fill-rule="evenodd" clip-rule="evenodd"/>`;
}

function turned(element: string, degrees: number, centre: number): string {
  return `<g transform="rotate(${degrees} ${centre} ${centre})">${element}</g>`;
}

// A gear: eight teeth around a ring.
const gearTeeth = [0, 45, 90, 135, 180, 225, 270, 315]
  .map((degrees) => turned(`<rect x="20.4" y="11.6" width="3.2" height="4.4" rx="1" fill="${white}"/>`, degrees, 22))
  .join('');
const gearRing = shape('M22 14.6a7.4 7.4 0 1 1 0 14.8 7.4 7.4 0 0 1 0-14.8zm0 4.4a3 3 0 1 0 0 6 3 3 0 0 0 0-6z');

const bar = (x: number, y: number, width: number, height: number, degrees: number, centre: number) =>
  turned(`<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${Math.min(width, height) / 2}" fill="${white}"/>`, degrees, centre);

// A push pin on a 24-unit box, standing upright.
const pinPath =
  'M8.6 3.5h6.8a.9.9 0 0 1 .6 1.6l-1.2 1V10l3 2.6a.9.9 0 0 1 .3.7v1.2a.5.5 0 0 1-.5.5H12.8V20l-.8 1.5-.8-1.5v-5H6.4a.5.5 0 0 1-.5-.5v-1.2a.9.9 0 0 1 .3-.7L9.2 10V6.1L8 5.1a.9.9 0 0 1 .6-1.6z';

/** Glyphs on the 44-point chrome controls, the 60-point dock circle and the row parts. */
export const menuGlyphs = {
  back: svg(44, shape('M14 22l7.2-7.2 1.6 1.6-4.5 4.5H30v2.2H18.3l4.5 4.5-1.6 1.6z')),
  gear: svg(44, gearTeeth + gearRing),
  funnel: svg(44, shape('M13.6 15h16.8a1 1 0 0 1 .8 1.6L25 24.3V30l-6 3v-8.7l-6.2-7.7a1 1 0 0 1 .8-1.6z')),
  closeChevrons: svg(
    44,
    shape('M21.4 14.8l1.6 1.6-5.6 5.6 5.6 5.6-1.6 1.6-7.2-7.2z') +
      shape('M28.4 14.8l1.6 1.6-5.6 5.6 5.6 5.6-1.6 1.6-7.2-7.2z', 0.5),
  ),
  plus: svg(44, bar(20.9, 14.5, 2.2, 15, 0, 22) + bar(20.9, 14.5, 2.2, 15, 90, 22)),
  plusLarge: svg(60, bar(28.6, 19, 2.8, 22, 0, 30) + bar(28.6, 19, 2.8, 22, 90, 30)),
  clear: svg(60, bar(28.75, 20, 2.5, 20, 45, 30) + bar(28.75, 20, 2.5, 20, -45, 30)),
  pinBadge: svg(24, shape(pinPath, 0.3)),
} as const;

/** White glyphs drawn on the action circles, each on its own box (see `roomMenuRowLayout.actionGlyphBox`). */
export const actionGlyphs = {
  pin: svg(24, shape(pinPath)),
  archive: svg(
    18,
    shape('M2.5 3h13a.5.5 0 0 1 .5.5v2.5a.5.5 0 0 1-.5.5h-13a.5.5 0 0 1-.5-.5V3.5a.5.5 0 0 1 .5-.5z') +
      shape('M3 7.5h12v6.8a1.2 1.2 0 0 1-1.2 1.2H4.2A1.2 1.2 0 0 1 3 14.3zm4 2v1.5h4V9.5z'),
  ),
  share: svg(
    24,
    shape('M12 3.5l4.4 4.4-1.5 1.5-1.8-1.8V15h-2.2V7.6L9.1 9.4 7.6 7.9z') +
      shape('M5 12.5h3v2H7v4.5h10v-4.5h-1v-2h3v8.5H5z'),
  ),
  delete: svg(
    24,
    shape('M9.5 3.5h5l.6 1.5H19v2H5V5h3.9z') + shape('M6.4 8.5h11.2l-.9 11.1a1.6 1.6 0 0 1-1.6 1.4H8.9a1.6 1.6 0 0 1-1.6-1.4zm3.1 2.5v7h1.6v-7zm3.4 0v7h1.6v-7z'),
  ),
} as const;

const O = opacityPlaceholder;

/** The filter icons on a 20-unit box; their fill opacity is the placeholder. */
export const filterIcons = {
  recent: svg(
    20,
    shape('M10 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16zm0 1.8a6.2 6.2 0 1 0 0 12.4 6.2 6.2 0 0 0 0-12.4z', O) +
      shape('M9.1 5.5h1.8v4.1l2.9 2.1-1 1.5-3.7-2.7z', O),
  ),
  'my-projects': svg(
    20,
    shape(
      'M2 5a1.5 1.5 0 0 1 1.5-1.5h4l1.8 2h7.2A1.5 1.5 0 0 1 18 7v8a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 2 15zm11.6 3.4l-4.3 4.3-2.1-2.1-1.2 1.2 3.3 3.3 5.5-5.5z',
      O,
    ),
  ),
  shared: svg(
    20,
    shape('M7.5 3.5a3 3 0 1 1 0 6 3 3 0 0 1 0-6zM2 16a5.5 5.5 0 0 1 11 0v.5H2z', O) +
      shape('M13.5 4.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zM14.5 16.5V16a6.9 6.9 0 0 0-1.6-4.4A4.5 4.5 0 0 1 18 16v.5z', O),
  ),
  all: svg(
    20,
    shape(
      'M3 3h5.5v5.5H3zm8.5 0H17v5.5h-5.5zM3 11.5h5.5V17H3zm8.5 0H17V17h-5.5z',
      O,
    ),
  ),
} as const;

/** A filter icon with its opacity written in. */
export function filterIconXml(icon: keyof typeof filterIcons, opacity: string): string {
  return filterIcons[icon].split(opacityPlaceholder).join(opacity);
}
