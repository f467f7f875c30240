/*
 * Checks Back to Build from its parts up to the whole action: the room lookup order, the address
 * for each mode, the match against the screen beneath, and then the guarded run that joins them.
 * Fake lookups and navigation write into one list of strings, so the tests compare not just what
 * was called but in what order. Each test builds its own fakes, so no log carries over from one to
 * the next.
 */
import { testJamCard, testOwnJamCard } from '@/test/kit/jam-cards';

import { backToBuildHref, createBackToBuild, findJamRoom, isRoomScreenBelow, type BackToBuildDeps } from './back-to-build';

/**
 * The space in the id shows up as %20 in the address, and the card has no room of its own in these
 * fields, so runs with it go through the lookups.
 */
const planJam = testOwnJamCard('jam 1', { roomStates: ['planning'] });
/**
 * The padded name proves the trim before it enters the address. With primaryRoomId set, runs with
 * this jam leave no recall or server line in the log.
 */
const buildJam = testOwnJamCard('jam_2', { name: ' My Jam ', roomStates: ['building'], primaryRoomId: 'r9' });

/**
 * With no argument both lookups answer null, so the room falls through to the jam id.
 */
function lookups(known: { stored?: string | null; server?: string | null } = {}) {
  const calls: string[] = [];
  return {
    calls,
    recall: jest.fn(async (jamId: string) => {
      calls.push(`recall ${jamId}`);
      return known.stored ?? null;
    }),
    fetchFromServer: jest.fn(async (token: string, jamId: string) => {
      calls.push(`server ${token} ${jamId}`);
      return known.server ?? null;
    }),
    remember: jest.fn(async (jamId: string, roomId: string) => {
      calls.push(`remember ${jamId} ${roomId}`);
    }),
  };
}

describe('findJamRoom', () => {
  it.each([
    ['the card’s own room', { primaryRoomId: 'card-room' }, { stored: 'kept', server: 'srv' }, 'tok', 'card-room', []],
    ['the room kept on the phone', {}, { stored: 'kept', server: 'srv' }, 'tok', 'kept', ['recall j']],
    ['the server’s room', {}, { server: 'srv' }, 'tok', 'srv', ['recall j', 'server tok j']],
    ['the jam id, the server knowing none', {}, {}, 'tok', 'j', ['recall j', 'server tok j']],
    ['the jam id, without a token', {}, { server: 'srv' }, null, 'j', ['recall j']],
  ])('takes %s', async (_case, fields, known, token, room, calls) => {
    // Comparing the calls as well as the room proves that the search stops at its first answer:
    // with 'kept' on the phone the log is just 'recall j', although the server would have answered
    // 'srv'.
    const found = lookups(known);
    await expect(findJamRoom(testJamCard('j', fields), token, found)).resolves.toBe(room);
    expect(found.calls).toEqual(calls);
  });
});

describe('backToBuildHref', () => {
  // The two modes write a space differently: %20 in the plan address, + in the build address's
  // name. A name of spaces trims to nothing and takes the fallback "Jam".
  it.each([
    ['a plan card reopens plan mode', planJam, 'room/1', '/(app)/jam/plan?jamId=jam%201&roomId=room%2F1'],
    ['a building jam returns to its build', buildJam, 'r9', '/(app)/jam/build?jamId=jam_2&roomId=r9&name=My+Jam&resume=1'],
    ['a nameless build is "Jam"', { ...buildJam, name: '  ' }, 'r9', '/(app)/jam/build?jamId=jam_2&roomId=r9&name=Jam&resume=1'],
  ])('%s', (_case, jam, roomId, href) => {
    expect(backToBuildHref(jam, roomId)).toBe(href);
  });
});

describe('isRoomScreenBelow', () => {
  const buildHref = '/(app)/jam/build?jamId=jam_2&roomId=r9&name=My+Jam&resume=1';
  // The name must be the mode itself or end in a slash and the mode. So 'jam/build' matches, while
  // 'rebuild' does not, though it ends in the same letters.
  it.each([
    ['build mode on this room', { name: 'build', params: { jamId: 'jam_2', roomId: 'r9', name: 'My Jam' } }, true],
    ['build mode on this room, in an outer stack', { name: 'jam/build', params: { jamId: 'jam_2', roomId: 'r9' } }, true],
    ['build mode on another room', { name: 'build', params: { jamId: 'jam_2', roomId: 'r8' } }, false],
    ['build mode on another jam', { name: 'build', params: { jamId: 'jam_3', roomId: 'r9' } }, false],
    ['plan mode on this room', { name: 'plan', params: { jamId: 'jam_2', roomId: 'r9' } }, false],
    ['a screen named like a suffix', { name: 'rebuild', params: { jamId: 'jam_2', roomId: 'r9' } }, false],
    ['a screen without parameters', { name: 'build' }, false],
    ['nothing', undefined, false],
  ])('%s: %s', (_case, below, expected) => {
    expect(isRoomScreenBelow(below, buildHref)).toBe(expected);
  });
});

describe('createBackToBuild', () => {
  function setUp(overrides: Partial<BackToBuildDeps> = {}) {
    // No room is known by default; the cards themselves decide whether a lookup is needed.
    const found = lookups();
    // Lookups and navigation in one log, so their order shows.
    const events = found.calls;
    const deps: BackToBuildDeps = {
      lookups: found,
      screenBelow: () => undefined,
      goBack: () => events.push('back'),
      open: (href) => events.push(`open ${href}`),
      grantBuildStart: (jamId, roomId) => events.push(`grant ${jamId} ${roomId}`),
      setBusyTitle: (title) => events.push(`busy ${title}`),
      onFailure: () => events.push('failed'),
      ...overrides,
    };
    const action = createBackToBuild(deps, { plan: 'Opening your plan...', build: 'Returning to your build...' });
    return { action, events, found };
  }

  // Even the fallback id is remembered, and the remember line must stand before the open line. No
  // grant appears, as that is for build mode alone.
  it('stores the room before it opens plan mode with the jam id as room when nothing knows one', async () => {
    const { action, events } = setUp();
    await action.run(planJam, 'tok');
    expect(events).toEqual([
      'busy Opening your plan...',
      'recall jam 1',
      'server tok jam 1',
      'remember jam 1 jam 1',
      'open /(app)/jam/plan?jamId=jam%201&roomId=jam%201',
    ]);
  });

  it('opens the room once for a double press, with the build title while it opens', async () => {
    const { action, events } = setUp();
    // Both runs start before either finishes. The first sets busy before its first await, so the
    // second returns at once and leaves no line.
    await Promise.all([action.run(buildJam, 'tok'), action.run(buildJam, 'tok')]);
    expect(events).toEqual([
      'busy Returning to your build...',
      'remember jam_2 r9',
      'grant jam_2 r9',
      'open /(app)/jam/build?jamId=jam_2&roomId=r9&name=My+Jam&resume=1',
    ]);
  });

  // Going back ends the run before the grant and the open, so neither may appear; the room is
  // still remembered.
  it('goes back to this room’s build mode when that lies beneath', async () => {
    const below = { name: 'build', params: { jamId: 'jam_2', roomId: 'r9' } };
    const { action, events } = setUp({ screenBelow: () => below });
    await action.run(buildJam, 'tok');
    expect(events).toEqual(['busy Returning to your build...', 'remember jam_2 r9', 'back']);
  });

  it('ends busy and reports a failure, then takes the next press', async () => {
    let fail = true;
    const { action, events } = setUp({
      open: (href) => {
        if (fail) throw new Error('router gone');
        events.push(`open ${href}`);
      },
    });
    await action.run(planJam, null);
    fail = false;
    await action.run(planJam, null);
    // The filter drops the recall and remember lines, which both start with 're'; without a token
    // there is no server line either. What is left shows that busy is cleared before the failure
    // is reported, and that the second press runs in full.
    expect(events.filter((event) => !event.startsWith('re'))).toEqual([
      'busy Opening your plan...',
      'busy null',
      'failed',
      'busy Opening your plan...',
      'open /(app)/jam/plan?jamId=jam%201&roomId=jam%201',
    ]);
  });

  it('stays busy after a success until the page is focused again', async () => {
    const { action, events } = setUp();
    await action.run(buildJam, 'tok');
    await action.run(buildJam, 'tok');
    action.focused();
    action.focused();
    await action.run(buildJam, 'tok');
    // Three runs give two opens: the second is refused as still busy, the third passes after the
    // focus. The second focus finds nothing busy, so 'busy null' is logged once.
    expect(events.filter((event) => event.startsWith('open'))).toHaveLength(2);
    expect(events.filter((event) => event === 'busy null')).toHaveLength(1);
  });

  it('does nothing without a jam', async () => {
    const { action, events } = setUp();
    await action.run(null, 'tok');
    expect(events).toEqual([]);
  });
});
