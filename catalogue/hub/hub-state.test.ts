/*
 * Checks the hub's pure decisions: how long the skeleton stays, when it is wanted, when an error
 * may show, and which address a section's "All" opens. Each is a table of inputs and expected
 * results, so no screen is rendered.
 */
import { testJamCard } from '@/test/kit/jam-cards';

import { hubSkeletonMinimumMs, isHubSkeletonWanted, sectionBrowseHref, shouldShowHubError } from './hub-state';

const section = { id: 's', title: 'S', subtitle: '', jams: [testJamCard('a')] };

describe('hub state', () => {
  it.each([
    [true, 320],
    [false, 1500],
  ])('preview build %p keeps the skeleton %d ms', (preview, ms) => {
    expect(hubSkeletonMinimumMs(preview)).toBe(ms);
  });

  // Loading with sections already present doesn't want the skeleton, so a reload needn't cover
  // content that is there.
  it.each([
    [true, [], true],
    [true, [section], false],
    [false, [], false],
  ])('loading %p with %j sections wants the skeleton: %p', (loading, sections, wanted) => {
    expect(isHubSkeletonWanted(loading, sections)).toBe(wanted);
  });

  // An error needs three things at once: a non-empty message, no sections and no skeleton on show.
  // An empty string counts as no error, just like null.
  it.each([
    ['Failed', [], false, true],
    ['Failed', [], true, false],
    ['Failed', [section], false, false],
    ['', [], false, false],
    [null, [], false, false],
  ])('error %p, sections %j, loading shown %p: shows %p', (error, sections, shown, expected) => {
    expect(shouldShowHubError(error, sections, shown)).toBe(expected);
  });

  it.each([
    [
      { id: 'last-24-hours', title: 'Last 24 Hours', subtitle: 'Recently active rooms people are building in now.' },
      '/(tabs)/community/browse?sectionId=last-24-hours&title=Last+24+Hours&subtitle=Recently+active+rooms+people+are+building+in+now.',
    ],
    // The router decodes each parameter twice, so a "%" is written twice.
    [
      { id: 'a&b=c', title: 'Café 100%', subtitle: '' },
      '/(tabs)/community/browse?sectionId=a%26b%3Dc&title=Caf%C3%A9+100%2525&subtitle=',
    ],
    [{ id: 's', title: '%41', subtitle: '' }, '/(tabs)/community/browse?sectionId=s&title=%252541&subtitle='],
  ])('"All" of %j opens %s', (given, href) => {
    expect(sectionBrowseHref(given)).toBe(href);
  });
});
