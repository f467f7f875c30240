// The profile's and settings' glyphs. Every colourable document fills its shapes with the icon
// colour placeholder, which `ProfileSvgIcon` replaces; the upgrade chip's star carries its own gradient.

import { iconColorPlaceholder } from '@/ui-kit/icons/jam-svg-icons';

/**
 * The documents below are built once, when the module loads, with the placeholder in them; the
 * real colour is put in later, per name and colour.
 */
const C = iconColorPlaceholder;

/**
 * Makes a square view box from one number, so `svg(20, …)` gives `0 0 20 20`. The body goes in as
 * written, on a single line, and must be valid markup already.
 */
const svg = (size: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}">${body}</svg>`;
/**
 * Uses SVG's default non-zero fill rule, which suits solid shapes; one path may hold several of
 * them, as the four squares of `gridView` do.
 */
const path = (d: string) => `<path fill="${C}" d="${d}"/>`;
/**
 * Under the even-odd rule a point inside two outlines is left empty, so an inner outline cuts a
 * hole whichever way it is drawn. In `report` the octagon is the outer outline, and the bar and
 * the dot are cut out of it.
 */
const cutPath = (d: string) => `<path fill="${C}" fill-rule="evenodd" d="${d}"/>`;

/**
 * Eight teeth at steps of 45 degrees close the full circle of 360.
 */
const GEAR_TEETH_ANGLES = [0, 45, 90, 135, 180, 225, 270, 315];
/**
 * One upright tooth is turned about the gear's centre at (22, 22). Its x range, 20.4 to 23.6, is
 * centred on 22, and its lower edge at y 16 lies 6 units from the centre. The ring reaches out to
 * 7.5, so tooth and ring overlap by 1.5 and leave no gap. Changing the ring's radius or the view
 * box means moving the tooth and the pivot too.
 */
const gearTeeth = GEAR_TEETH_ANGLES.map(
  (angle) => `<rect fill="${C}" x="20.4" y="11.6" width="3.2" height="4.4" rx="0.8" transform="rotate(${angle} 22 22)"/>`,
).join('');

/**
 * Shapes joined with `+` paint in that order, later ones on top. Each shape needs the placeholder
 * as its fill, which `path` and `cutPath` write and the bare `circle` and `rect` tags spell out; a
 * shape with another fill would ignore the requested colour. `upgradeStarGradient` writes its path
 * by hand for that reason, pointing at its own gradient by id, so the id in the `defs` and the one
 * in the `url(…)` have to stay the same.
 */
export const profileSvgIcons = {
  docs: svg(
    20,
    cutPath('M5 2h7l4 4v11a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1Zm.5 1.5v13h9V7H11V3.5H5.5Z') +
      path('M7 10h6v1.3H7zM7 13h6v1.3H7z'),
  ),
  logout: svg(
    20,
    path('M4 3h6v1.5H5.5v11H10V17H4V3Z') +
      path('M13 6.5l3.5 3.5-3.5 3.5-1.06-1.06 1.69-1.69H8v-1.5h5.63l-1.69-1.69L13 6.5Z'),
  ),
  personAdd: svg(
    20,
    `<circle fill="${C}" cx="8" cy="6.5" r="3"/>` +
      path('M2 16c0-3 2.7-5 6-5s6 2 6 5v1H2v-1Z') +
      path('M15.25 5h1.5v2.25H19v1.5h-2.25V11h-1.5V8.75H13v-1.5h2.25V5Z'),
  ),
  electricBolt: svg(20, path('M11 1.5 4 11h5l-1 7.5L15 9h-5l1-7.5Z')),
  rewards: svg(
    20,
    path('M3 7h14v3H3zM4 11h4.5v6H4zM11.5 11H16v6h-4.5zM9.25 7h1.5v10h-1.5z') +
      path('M10 7C8.5 3.5 5.5 3.5 5.5 5.3 5.5 6.5 7 7 10 7Zm0 0c1.5-3.5 4.5-3.5 4.5-1.7 0 1.2-1.5 1.7-4.5 1.7Z'),
  ),
  creditCard: svg(
    20,
    cutPath(
      'M3 4h14a1.5 1.5 0 0 1 1.5 1.5v9A1.5 1.5 0 0 1 17 16H3a1.5 1.5 0 0 1-1.5-1.5v-9A1.5 1.5 0 0 1 3 4Zm0 1.5V7h14V5.5H3Zm0 3.5v5.5h14V9H3Z',
    ) + path('M4.5 12h4v1.3h-4z'),
  ),
  power: svg(20, path('M9.25 2h1.5v8h-1.5z') + path('M6 4.3l.9 1.2a5.5 5.5 0 1 0 6.2 0l.9-1.2a7 7 0 1 1-8 0Z')),
  settingsGear: svg(
    44,
    cutPath('M22 14.5a7.5 7.5 0 1 1 0 15 7.5 7.5 0 0 1 0-15Zm0 4.5a3 3 0 1 0 0 6 3 3 0 0 0 0-6Z') + gearTeeth,
  ),
  mail: svg(
    20,
    cutPath(
      'M3 4.5h14A1.5 1.5 0 0 1 18.5 6v8a1.5 1.5 0 0 1-1.5 1.5H3A1.5 1.5 0 0 1 1.5 14V6A1.5 1.5 0 0 1 3 4.5Zm0 2.1V14h14V6.6l-7 4.4-7-4.4Zm.9-.6L10 9.8 16.1 6H3.9Z',
    ),
  ),
  starShine: svg(
    20,
    path('M9 3l1.8 4.2 4.5.4-3.4 3 1 4.4L9 12.6 5.1 15l1-4.4-3.4-3 4.5-.4L9 3Z') +
      path('M16 1.5l.6 1.4 1.4.6-1.4.6-.6 1.4-.6-1.4-1.4-.6 1.4-.6.6-1.4Z'),
  ),
  star: svg(20, path('M10 2l2.35 5.1 5.6.6-4.2 3.8 1.2 5.5L10 14.2 5.05 17l1.2-5.5-4.2-3.8 5.6-.6L10 2Z')),
  upgradeStar: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 11.6667 11.6667">${path(
    'M5.83.6l1.45 3.15 3.45.37-2.58 2.33.74 3.4-3.06-1.75-3.06 1.75.74-3.4L.93 4.12l3.45-.37L5.83.6Z',
  )}</svg>`,
  upgradeStarGradient: svg(
    20,
    '<defs><linearGradient id="profileUpgradeStar" x1="2" y1="2" x2="18" y2="18" gradientUnits="userSpaceOnUse">' +
      '<stop offset="0" stop-color="#7F68F6"/><stop offset="1" stop-color="#18A0FB"/></linearGradient></defs>' +
      '<path fill="url(#profileUpgradeStar)" d="M10 2l2.35 5.1 5.6.6-4.2 3.8 1.2 5.5L10 14.2 5.05 17l1.2-5.5-4.2-3.8 5.6-.6L10 2Z"/>',
  ),
  description: svg(
    20,
    cutPath('M5 2h10a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1Zm.5 1.5v13h9v-13h-9Z') +
      path('M7 6h6v1.3H7zM7 9h6v1.3H7zM7 12h4v1.3H7z'),
  ),
  labProfile: svg(
    20,
    cutPath(
      'M7 2.5h6V4h2.5a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1h-11a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1H7V2.5Zm-2 3v11h10v-11h-2V7H7V5.5H5Z',
    ) + path('M7 10h6v1.3H7zM7 13h4v1.3H7z'),
  ),
  shieldPerson: svg(
    20,
    cutPath(
      'M10 1.5l7 2.8v5c0 4.2-3 7.8-7 9.2-4-1.4-7-5-7-9.2v-5l7-2.8Zm0 4a2 2 0 1 0 0 4 2 2 0 0 0 0-4Zm-3.5 8.3c.8-1.3 2.1-2 3.5-2s2.7.7 3.5 2c-1 1.2-2.2 2-3.5 2.5-1.3-.5-2.5-1.3-3.5-2.5Z',
    ),
  ),
  report: svg(
    20,
    cutPath('M6.7 2h6.6L18 6.7v6.6L13.3 18H6.7L2 13.3V6.7L6.7 2Zm2.55 4v5.5h1.5V6h-1.5Zm0 7v1.5h1.5V13h-1.5Z'),
  ),
  help: svg(
    20,
    cutPath('M10 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16Zm0 1.5a6.5 6.5 0 1 0 0 13 6.5 6.5 0 0 0 0-13Z') +
      path(
        'M10 5.5c1.7 0 3 1.1 3 2.6 0 1.1-.6 1.7-1.4 2.2-.6.4-.85.7-.85 1.4v.3h-1.5v-.4c0-1.1.5-1.7 1.3-2.2.6-.4.95-.7.95-1.3 0-.6-.6-1.1-1.5-1.1s-1.5.5-1.6 1.3H7C7.1 6.7 8.3 5.5 10 5.5Zm-.75 7.5h1.5v1.5h-1.5V13Z',
      ),
  ),
  gridView: svg(20, path('M3 3h6v6H3zM11 3h6v6h-6zM3 11h6v6H3zM11 11h6v6h-6z')),
  editSquare: svg(18, path('M3 3.5h7V5H4.5v8.5H13V8h1.5v7H3V3.5Z') + path('M13.6 1.9l2.5 2.5L9.5 11H7V8.5l6.6-6.6Z')),
} as const;

/**
 * Derived from the table's keys, so adding or removing an icon changes the accepted names at once,
 * and a use of a removed name fails to compile.
 */
export type ProfileSvgIconName = keyof typeof profileSvgIcons;
