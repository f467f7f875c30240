/*
 * Checks that a probe tries its names in order, stops at the first hit, treats a throw as a miss
 * and settles its answer on the first call. The lookups are mostly mocks, because their call
 * counts show what the returned boolean cannot.
 */
import { createOnceModuleProbe } from './module-probe';

describe('createOnceModuleProbe', () => {
  it('finds a module present only under its second name', () => {
    const lookup = jest.fn((name: string) => (name === 'Second' ? {} : null));
    const probe = createOnceModuleProbe(lookup, ['First', 'Second']);
    expect(probe()).toBe(true);
    expect(lookup.mock.calls.map(([name]) => name)).toEqual(['First', 'Second']);
  });

  it('stops at the first name that is present', () => {
    // An empty object counts as present; only null and undefined mean absent.
    const lookup = jest.fn(() => ({}));
    const probe = createOnceModuleProbe(lookup, ['First', 'Second']);
    expect(probe()).toBe(true);
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  it('answers false when no name is present', () => {
    const probe = createOnceModuleProbe(() => null, ['First', 'Second']);
    expect(probe()).toBe(false);
  });

  it('looks up only on the first call and keeps the answer', () => {
    let present = false;
    const lookup = jest.fn(() => (present ? {} : null));
    const probe = createOnceModuleProbe(lookup, ['Only']);
    expect(probe()).toBe(false);
    // The module turns up after the first call, yet the answer stays false: a miss is kept just as
    // a hit is.
    present = true;
    expect(probe()).toBe(false);
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  it('counts a throwing lookup as absent, then and on every later call', () => {
    // Only the first lookup throws. A second one would find an object, so the second false shows
    // that the failure was remembered.
    const lookup = jest
      .fn<unknown, [string]>()
      .mockImplementationOnce(() => {
        throw new Error('no module registry');
      })
      .mockReturnValue({});
    const probe = createOnceModuleProbe(lookup, ['Only']);
    expect(probe()).toBe(false);
    expect(probe()).toBe(false);
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  it('goes on to the next name when the first lookup throws', () => {
    const lookup = jest.fn((name: string) => {
      if (name === 'First') throw new Error('broken');
      return {};
    });
    expect(createOnceModuleProbe(lookup, ['First', 'Second'])()).toBe(true);
  });
});
