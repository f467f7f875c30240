/**
 * Tests the switches that decide whether native glass and blur may be drawn, with particular care
 * for what is looked up or loaded, and how often. The switches keep state at module level, namely
 * the probe answers and the slot for the Nitro view, so a loader resets the registry, installs
 * mocks and then requires a new copy for each case. The last test works differently: it loads the
 * real components and asserts that merely importing them leaves the native glass modules
 * untouched.
 */
type Switches = typeof import('./glass-switches');

/**
 * What one case can vary. Left empty, it describes a preview build with native glass disallowed
 * and no native module registered.
 */
type Setup = {
  lookup?: (name: string) => unknown;
  previewBuild?: boolean;
  previewNativeGlass?: boolean;
  /**
   * Factory for the Nitro view module. Its call count shows how often the module was loaded, and a
   * throw in it stands for a failed load.
   */
  nitroModule?: () => unknown;
};

function loadSwitches({ lookup = () => null, previewBuild = true, previewNativeGlass = false, nitroModule }: Setup) {
  const mockLookup = jest.fn(lookup);
  // A fresh registry per case, so each gets its own one-time probes and lazy view slot.
  jest.resetModules();
  // The mocks must be in place before the require below, because the switches bind their imports
  // as they load.
  jest.doMock('expo', () => ({ requireOptionalNativeModule: mockLookup }));
  jest.doMock('@/core/config/config', () => ({
    isMobilePreviewBuildEnabled: () => previewBuild,
    isPreviewNativeGlassEnabled: () => previewNativeGlass,
  }));
  if (nitroModule) jest.doMock('./nitro-glass-view', nitroModule);
  const switches: Switches = require('./glass-switches');
  return { switches, lookup: mockLookup };
}

// Resetting the registry does not remove factories set with `doMock`, so they are taken off here
// to keep them from later tests.
afterEach(() => {
  jest.dontMock('expo-glass-effect');
  jest.dontMock('expo');
  jest.dontMock('@/core/config/config');
  jest.dontMock('./nitro-glass-view');
});

describe('native glass switches', () => {
  it('keep both native glass views off and the tab bar on its solid shape', () => {
    // Each lookup succeeds and the preview limit is off, so the false answers come from the
    // switches themselves and not from a missing module.
    const { switches } = loadSwitches({ previewBuild: false, lookup: () => ({}) });
    expect(switches.isJamGlassAvailable()).toBe(false);
    expect(switches.isNitroGlassAvailable()).toBe(false);
    expect(switches.isJamTabBarGlassBackgroundAvailable()).toBe(false);
    expect(switches.shouldRenderUnionSvgOverlay(switches.isJamTabBarGlassBackgroundAvailable())).toBe(true);
    expect(switches.shouldRenderUnionSvgOverlay(true)).toBe(false);
  });

  // Native glass is disabled only in a preview build that has not opted in; outside a preview
  // build the opt-in makes no difference.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
    [false, true, false],
  ])('preview build %s with preview native glass %s: disabled is %s', (previewBuild, previewNativeGlass, expected) => {
    const { switches } = loadSwitches({ previewBuild, previewNativeGlass });
    expect(switches.isPreviewNativeGlassDisabled()).toBe(expected);
  });
});

describe('isExpoBlurAvailable', () => {
  it('is false on a phone where no blur module is registered', () => {
    const { switches, lookup } = loadSwitches({});
    expect(switches.isExpoBlurAvailable()).toBe(false);
    // Finding nothing means that both names were tried, in this order.
    expect(lookup.mock.calls.map(([name]) => name)).toEqual(['ExpoBlur', 'ExpoBlurView']);
  });

  it('is true for a module present only under its second name', () => {
    const { switches } = loadSwitches({ lookup: (name) => (name === 'ExpoBlurView' ? {} : null) });
    expect(switches.isExpoBlurAvailable()).toBe(true);
  });

  it('probes once for the life of the process', () => {
    const { switches, lookup } = loadSwitches({ lookup: () => ({}) });
    expect(switches.isExpoBlurAvailable()).toBe(true);
    expect(switches.isExpoBlurAvailable()).toBe(true);
    expect(switches.isExpoBlurAvailable()).toBe(true);
    // One call for three questions also shows that the search stops at the first name found,
    // without trying `ExpoBlurView`.
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  it('stays false after a lookup that throws', () => {
    const { switches, lookup } = loadSwitches({
      lookup: () => {
        throw new Error('registry unavailable');
      },
    });
    expect(switches.isExpoBlurAvailable()).toBe(false);
    // The module could now be found, so the second false can only be the remembered answer. A
    // failed lookup is final until the module is loaded anew.
    lookup.mockReturnValue({});
    expect(switches.isExpoBlurAvailable()).toBe(false);
  });

  it('is probed apart from the glass-effect module', () => {
    // Each probe holds its own answer: the blur probe's false must not overwrite the glass-effect
    // probe's true, nor cause a second lookup of that name.
    const { switches, lookup } = loadSwitches({ lookup: (name) => (name === 'ExpoGlassEffect' ? {} : null) });
    expect(switches.isExpoGlassEffectNativeModuleAvailable()).toBe(true);
    expect(switches.isExpoBlurAvailable()).toBe(false);
    expect(switches.isExpoGlassEffectNativeModuleAvailable()).toBe(true);
    expect(lookup.mock.calls.filter(([name]) => name === 'ExpoGlassEffect')).toHaveLength(1);
  });
});

describe('getNitroGlassView', () => {
  const mockView = () => null;

  it('gives none in a preview build without preview native glass, without loading the view', () => {
    const nitroModule = jest.fn(() => ({ NitroGlassView: mockView }));
    const { switches } = loadSwitches({ previewBuild: true, previewNativeGlass: false, nitroModule });
    expect(switches.getNitroGlassView()).toBeNull();
    // The preview check comes before the load, so the native component is not even bound where it
    // is disallowed.
    expect(nitroModule).not.toHaveBeenCalled();
  });

  // The two allowed situations: a build that is not a preview, and a preview that has opted in.
  it.each([
    [false, false],
    [true, true],
  ])('loads the view once where native glass is allowed (preview %s, preview glass %s)', (previewBuild, previewNativeGlass) => {
    const nitroModule = jest.fn(() => ({ NitroGlassView: mockView }));
    const { switches } = loadSwitches({ previewBuild, previewNativeGlass, nitroModule });
    expect(switches.getNitroGlassView()).toBe(mockView);
    expect(switches.getNitroGlassView()).toBe(mockView);
    expect(nitroModule).toHaveBeenCalledTimes(1);
  });

  it('settles on none when the module has no such export', () => {
    // The missing export reads as undefined and is turned into null. Kept as undefined, it would
    // mean not looked up yet and be loaded again on the next call.
    const { switches } = loadSwitches({ previewBuild: false, nitroModule: () => ({}) });
    expect(switches.getNitroGlassView()).toBeNull();
  });

  it('settles on none when loading throws, and does not retry', () => {
    const nitroModule = jest.fn(() => {
      throw new Error('native component missing');
    });
    const { switches } = loadSwitches({ previewBuild: false, nitroModule });
    expect(switches.getNitroGlassView()).toBeNull();
    expect(switches.getNitroGlassView()).toBeNull();
    // The failure is stored as null, which differs from the initial undefined, so the second call
    // returns it without another require.
    expect(nitroModule).toHaveBeenCalledTimes(1);
  });
});

describe('native glass modules', () => {
  it('stay unloaded when the surfaces, panels and chrome buttons load', () => {
    const mockNitroModule = jest.fn(() => ({ NitroGlassView: () => null }));
    const mockGlassEffectModule = jest.fn(() => ({ GlassView: () => null }));
    // An isolated registry makes the paths below run their top-level code again, so an eager
    // import of either glass module would call its mock factory.
    jest.isolateModules(() => {
      jest.doMock('./nitro-glass-view', mockNitroModule);
      jest.doMock('expo-glass-effect', mockGlassEffectModule);
      for (const path of [
        './glass-surface',
        './jam-gradient-glass-surface',
        './nitro-glass-layer',
        '@/ui-kit/panels/jam-create-prompt-glass-panel',
        '@/ui-kit/panels/pill-shells',
        '@/ui-kit/chrome/jam-back-chrome-button',
      ]) {
        jest.requireActual(path);
      }
      // Asking the switch must not load the view either, so this comes before the two checks on
      // the factories.
      expect(jest.requireActual<Switches>('./glass-switches').isNitroGlassAvailable()).toBe(false);
    });
    expect(mockNitroModule).not.toHaveBeenCalled();
    expect(mockGlassEffectModule).not.toHaveBeenCalled();
  });
});

