/*
 * Pins down the page's display fallbacks and the drag's limits as plain function calls, with no
 * component rendered. The value cases change a few fields of a test card and compare just the
 * values those fields decide; the drag cases feed in distances and speeds directly.
 */
import { testJamCard } from '@/test/kit/jam-cards';
import { jamDetailDescription } from '@/ui-kit/tokens/jam';

import { detailDragEnd, detailDragOffset, isDetailDragEnabled } from './detail-drag';
import { jamDetailPageValues } from './detail-page-values';

describe('jamDetailPageValues', () => {
  it.each([
    ['an empty owner name', { ownerUsername: '' }, { ownerName: 'Unknown' }],
    ['a participant count of 0', { participantCount: 0 }, { participantCount: 1 }],
    ['an empty name', { name: '' }, { title: 'Untitled Jam' }],
    ['a description of spaces', { description: '   ' }, { description: jamDetailDescription }],
    ['a name of spaces', { name: '   ' }, { title: 'Untitled Jam' }],
    ['an owner name of spaces', { ownerUsername: '  ' }, { ownerName: 'Unknown' }],
    ['no description', { description: null }, { description: jamDetailDescription }],
    ['a description with its own spacing', { description: ' Notes \n' }, { description: ' Notes \n' }],
    ['a public jam', { isPublic: true, isMember: false }, { joinLabel: 'Join Room' }],
    ['a private jam of a member', { isPublic: false, isMember: true }, { joinLabel: 'Join Room' }],
    ['a private jam of a stranger', { isPublic: false, isMember: false }, { joinLabel: 'Request Access' }],
    ['the creator', { role: 'creator' as const }, { isOwner: true }],
    ['a collaborator', { role: 'collaborator' as const }, { isOwner: false }],
    ['a jam with a primary room', { primaryRoomId: 'r9' }, { previewRoomId: 'r9' }],
    ['a jam without one', { id: 'j1' }, { previewRoomId: 'j1' }],
  ])('shows %s', (_case, fields, shown) => {
    // toMatchObject ignores the values a case does not name, so a case fails only for the field it
    // is about.
    expect(jamDetailPageValues(testJamCard('j1', fields))).toMatchObject(shown);
  });
});

describe('the drag that dismisses the page', () => {
  // Both comparisons are strict, so 96 points or 650 points/s exactly still returns. Distance and
  // speed are judged apart: 40 points is too short a drag, yet 700 points/s dismisses it. Leftward
  // values are negative and pass neither limit.
  it.each([
    ['100 points released slowly', 100, 50, 'dismiss'],
    ['90 points released slowly', 90, 50, 'return'],
    ['96 points exactly', 96, 0, 'return'],
    ['40 points flicked at 700 points/s', 40, 700, 'dismiss'],
    ['40 points at 650 points/s exactly', 40, 650, 'return'],
    ['a flick to the left', -200, -900, 'return'],
  ])('%s: %s', (_case, translationX, velocityX, end) => {
    expect(detailDragEnd(translationX, velocityX)).toBe(end);
  });

  it('never moves the page left of its place', () => {
    expect([-30, 0, 45].map(detailDragOffset)).toEqual([0, 0, 45]);
  });

  it('is off while a live preview takes the hero', () => {
    // The check is against null, so the address itself does not matter.
    expect(isDetailDragEnabled('https://app.example')).toBe(false);
    expect(isDetailDragEnabled(null)).toBe(true);
  });
});
