/*
 * Checks the browser and phone forms of the blur probe against faked environments. The browser
 * cases mostly inject a fake `CSS.supports` through the supplier argument, while the last one
 * replaces the global and loads the module afresh. The phone cases fake the native module lookup
 * instead, each in its own module registry, because a probe remembers its first answer.
 */
import type { CssSupports } from './blur-probe.web';

type WebProbe = typeof import('./blur-probe.web');

// The web build's probe, loaded beside the phones' one that jest picks by default.
const { createBackdropFilterProbe } = jest.requireActual<WebProbe>('./blur-probe.web');

/**
 * Accepts a listed property only together with `blur(1px)`, so a probe that asked with another
 * value would be told false.
 */
const supporting =
  (...properties: string[]): CssSupports =>
  (property, value) =>
    properties.includes(property) && value === 'blur(1px)';

describe('the blur probe in a browser', () => {
  it.each<[string, CssSupports | undefined, boolean]>([
    ['a browser with the standard backdrop filter', supporting('backdrop-filter'), true],
    ['a browser with only the prefixed one (Safari)', supporting('-webkit-backdrop-filter'), true],
    ['a browser without a backdrop filter', supporting(), false],
    ['a browser without CSS.supports', undefined, false],
    [
      'a browser whose CSS.supports throws',
      () => {
        // The callback in the web probe does not catch this, so the once-only probe around it has
        // to turn the throw into false.
        throw new Error('not implemented');
      },
      false,
    ],
  ])('%s: %s', (_case, supports, expected) => {
    expect(createBackdropFilterProbe(() => supports)()).toBe(expected);
  });

  it('asks the browser once and keeps the answer', () => {
    const supports = jest.fn(supporting('backdrop-filter'));
    const probe = createBackdropFilterProbe(() => supports);
    expect([probe(), probe(), probe()]).toEqual([true, true, true]);
    expect(supports).toHaveBeenCalledTimes(1);
  });

  it("reads the page's own CSS.supports", () => {
    const supports = jest.fn(supporting('-webkit-backdrop-filter'));
    // The whole descriptor is kept, so the `finally` block can restore the global exactly, or
    // delete it where there was none.
    const css = Object.getOwnPropertyDescriptor(globalThis, 'CSS');
    Object.defineProperty(globalThis, 'CSS', { value: { supports }, configurable: true });
    try {
      jest.isolateModules(() => {
        expect(jest.requireActual<WebProbe>('./blur-probe.web').isBlurViewPresent()).toBe(true);
      });
      expect(supports).toHaveBeenCalledWith('-webkit-backdrop-filter', 'blur(1px)');
    } finally {
      if (css) Object.defineProperty(globalThis, 'CSS', css);
      else delete (globalThis as { CSS?: unknown }).CSS;
    }
  });
});

describe('the blur probe on a phone', () => {
  it.each([
    [['ExpoBlur'], true],
    [['ExpoBlurView'], true],
    [[], false],
  ])('with the native modules %j registered: %s', (registered, expected) => {
    jest.isolateModules(() => {
      // Has to be registered before the probe is required, since the probe takes its lookup from
      // this module.
      jest.doMock('expo', () => ({ requireOptionalNativeModule: (name: string) => (registered.includes(name) ? {} : null) }));
      expect(jest.requireActual<typeof import('./blur-probe')>('./blur-probe').isBlurViewPresent()).toBe(expected);
    });
    jest.dontMock('expo');
  });
});
