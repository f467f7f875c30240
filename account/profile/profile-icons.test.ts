/*
 * Checks the icon table and its recolouring as plain strings, without rendering anything. One list
 * of names and view boxes drives the checks on order, document shape and fill colour, while the
 * gradient star has a test of its own because it holds no placeholder.
 */
import { iconColorPlaceholder } from '@/ui-kit/icons/jam-svg-icons';

import { recolouredProfileSvgIcon } from './profile-icon-colour';
import { profileSvgIcons, type ProfileSvgIconName } from './profile-svg-icons';

/**
 * The order counts: the first test compares these names with `Object.keys`, which gives string
 * keys in the order they were written. A new icon therefore goes in at the same place here and in
 * the table.
 */
const viewBoxes: [ProfileSvgIconName, string][] = [
  ['docs', '0 0 20 20'],
  ['logout', '0 0 20 20'],
  ['personAdd', '0 0 20 20'],
  ['electricBolt', '0 0 20 20'],
  ['rewards', '0 0 20 20'],
  ['creditCard', '0 0 20 20'],
  ['power', '0 0 20 20'],
  ['settingsGear', '0 0 44 44'],
  ['mail', '0 0 20 20'],
  ['starShine', '0 0 20 20'],
  ['star', '0 0 20 20'],
  ['upgradeStar', '0 0 11.6667 11.6667'],
  ['upgradeStarGradient', '0 0 20 20'],
  ['description', '0 0 20 20'],
  ['labProfile', '0 0 20 20'],
  ['shieldPerson', '0 0 20 20'],
  ['report', '0 0 20 20'],
  ['help', '0 0 20 20'],
  ['gridView', '0 0 20 20'],
  ['editSquare', '0 0 18 18'],
];

/**
 * The equals sign straight after `fill` keeps `fill-rule="evenodd"` out of the matches.
 */
const fillsOf = (xml: string) => [...xml.matchAll(/\bfill="([^"]*)"/g)].map((match) => match[1]);

describe('profile icon set', () => {
  it('holds the twenty glyphs in order', () => {
    expect(Object.keys(profileSvgIcons)).toEqual(viewBoxes.map(([name]) => name));
  });

  it.each(viewBoxes)('%s is one svg document on the view box %s', (name, viewBox) => {
    const xml = profileSvgIcons[name];
    expect(xml.match(/<svg\b/g)).toHaveLength(1);
    // A dot does not match a line break, so a document spread over several lines fails here.
    expect(xml).toMatch(new RegExp(`^<svg [^>]*viewBox="${viewBox}"[^>]*>.*</svg>$`));
  });

  it.each(viewBoxes.filter(([name]) => name !== 'upgradeStarGradient'))('%s fills every shape with the colour', (name) => {
    const fills = fillsOf(profileSvgIcons[name]);
    expect(fills.length).toBeGreaterThan(0);
    // The set folds repeats: the gear has nine fills, one ring and eight teeth, which shrink to
    // the single placeholder.
    expect(new Set(fills)).toEqual(new Set([iconColorPlaceholder]));
  });

  it("the upgrade chip's star keeps its own gradient whatever colour is asked", () => {
    const xml = profileSvgIcons.upgradeStarGradient;
    expect(xml).not.toContain(iconColorPlaceholder);
    expect(xml).toMatch(/<linearGradient id="profileUpgradeStar".*stop-color="#7F68F6".*stop-color="#18A0FB"/);
    expect(fillsOf(xml)).toEqual(['url(#profileUpgradeStar)']);
    // With no placeholder to replace, the document comes back as it was, whatever the colour.
    expect(recolouredProfileSvgIcon('upgradeStarGradient', '#CD2424')).toBe(xml);
  });
});

describe('recolouring', () => {
  it('puts the colour in place of every placeholder', () => {
    const xml = recolouredProfileSvgIcon('rewards', '#CD2424');
    expect(xml).not.toContain(iconColorPlaceholder);
    expect(new Set(fillsOf(xml))).toEqual(new Set(['#CD2424']));
  });
});
