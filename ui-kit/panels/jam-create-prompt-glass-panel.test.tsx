/*
 * Pins down what each panel variant draws, with and without the blur view. For each drawing,
 * loadPanel builds a fresh module registry with chosen native doubles, and drawPanel renders a
 * panel and reduces its tree to the outer style and a plain list of layers. The tests compare
 * those lists, so the order of layers is checked as well as their colours. The current registry is
 * held in one shared variable, which the cleanup after each test relies on.
 */
import { StyleSheet, Text } from 'react-native';

/**
 * The testing library and the panel come from the same registry and have to be used together, so
 * that both work with the same copy of React.
 */
type Loaded = {
  rntl: typeof import('@testing-library/react-native/pure');
  JamCreatePromptGlassPanel: typeof import('./jam-create-prompt-glass-panel').JamCreatePromptGlassPanel;
  lookup: jest.Mock;
};

/**
 * Holds only the latest registry; a second load in one test overwrites the first.
 */
let loaded: Loaded | undefined;

/** A fresh module registry whose native-module lookup finds the blur view or not. */
function loadPanel(blurPresent: boolean, nativeGlass = false): Loaded {
  // Only the exact name ExpoBlur can be found. Any other module name gives null, even when blur is
  // present.
  const lookup = jest.fn((name: string) => (blurPresent && name === 'ExpoBlur' ? {} : null));
  // The blur probe's answer is remembered within a registry, so without isolation the first test's
  // answer would carry over into later ones.
  jest.isolateModules(() => {
    // doMock is not hoisted, unlike jest.mock, so the factory can use the local lookup. It must
    // run before the panel is required below.
    jest.doMock('expo', () => ({ requireOptionalNativeModule: lookup }));
    if (nativeGlass) {
      jest.doMock('expo-glass-effect', () => require('@/test/kit/fake-native-views').expoGlassEffectDouble);
      // The real switches are spread first and only the native glass ones are overridden, so the
      // blur check still runs its real code.
      jest.doMock('@/ui-kit/glass/glass-switches', () => ({
        ...jest.requireActual('@/ui-kit/glass/glass-switches'),
        isJamGlassAvailable: () => true,
        isNitroGlassAvailable: () => true,
        getNitroGlassView: () => require('@/test/kit/fake-native-views').nitroGlassViewDouble,
      }));
    }
    jest.doMock('expo-blur', () => require('@/test/kit/fake-native-views').expoBlurDouble);
    jest.doMock('expo-linear-gradient', () => require('@/test/kit/fake-native-views').expoLinearGradientDouble);
    // These requires come after the mocks and inside the isolated callback; a top-level import
    // would bind to the unmocked registry.
    loaded = {
      rntl: require('@testing-library/react-native/pure'),
      JamCreatePromptGlassPanel: require('./jam-create-prompt-glass-panel').JamCreatePromptGlassPanel,
      lookup,
    };
  });
  // The cast is needed because TypeScript does not track an assignment made inside a callback.
  return loaded as Loaded;
}

// The pure entry of the testing library registers no automatic cleanup, so the tree is unmounted
// here. The optional call covers a test that failed before anything was loaded.
afterEach(() => {
  loaded?.rntl.cleanup();
  loaded = undefined;
});

/**
 * A minimal shape for the rendered tree, with just the fields these helpers read.
 */
type Node = {
  type: unknown;
  props: Record<string, unknown>;
  parent: Node | null;
  children: (Node | string)[];
  findAll: (predicate: (node: Node) => boolean) => Node[];
};

/**
 * Merges nested style arrays into one object in which later entries win, and gives an empty object
 * when there is no style.
 */
function flat(node: Node) {
  return (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
}

function drawPanel(blurPresent: boolean, props: { variant?: string; style?: object; borderRadius?: number } = {}) {
  const { rntl, JamCreatePromptGlassPanel, lookup } = loadPanel(blurPresent);
  rntl.render(
    <JamCreatePromptGlassPanel borderRadius={props.borderRadius ?? 24} variant={props.variant as never} style={props.style}>
      <Text>content</Text>
    </JamCreatePromptGlassPanel>,
  );
  // Starts from the content's text and climbs past component nodes to the nearest host element,
  // whose type is a string. That is the panel's outer view.
  let outer = (rntl.screen.getByText('content') as unknown as Node).parent;
  while (outer && typeof outer.type !== 'string') outer = outer.parent;
  // Every child of the outer view but the last (the content) is a material layer.
  const layerHosts = ((outer?.children ?? []) as Node[]).slice(0, -1).map((child) => child.findAll((n) => typeof n.type === 'string')[0]);
  // Each layer is reduced to one of three shapes. The SVG test has to come before the fill,
  // because the outline is also wrapped in a plain view and would otherwise be reported as a fill
  // with no colour.
  const layers = layerHosts.map((host) => {
    if (host.type === 'BlurView') return { blur: host.props.intensity, tint: host.props.tint };
    const [svg] = host.findAll((n) => n.type === 'RNSVGSvgView');
    if (svg) return { shell: svg.props.xml, width: svg.props.width, height: svg.props.height };
    return { fill: flat(host).backgroundColor };
  });
  return { outer: flat(outer as Node), layers, layerStyles: layerHosts.map(flat), lookup };
}

describe('JamCreatePromptGlassPanel without the blur view, as on the web', () => {
  it.each(['composer', 'modelSheet'])('%s shows only its fallback fill on the outer view', (variant) => {
    const { outer, layers } = drawPanel(false, { variant });
    expect(layers).toEqual([]);
    expect(outer).toMatchObject({ overflow: 'hidden', borderRadius: 24, borderCurve: 'continuous', backgroundColor: 'rgba(0, 0, 0, 0.10)' });
  });

  // The caller's style comes after the material's outer style, so its background wins while the
  // height is simply added.
  it('lets a background in the caller style replace the composer fallback fill', () => {
    const { outer } = drawPanel(false, { variant: 'composer', style: { backgroundColor: '#101622', height: 120 } });
    expect(outer).toMatchObject({ backgroundColor: '#101622', height: 120 });
  });

  it.each(['frosted', 'modelRow', 'creditUsageCard'])('%s keeps its white fill layer', (variant) => {
    expect(drawPanel(false, { variant }).layers).toEqual([{ fill: 'rgba(255, 255, 255, 0.1)' }]);
  });

  // Undefined takes the panel's default parameter, and the unknown name falls through to the
  // default case of resolvePanelMaterial; both end up as "panel".
  it.each([['panel'], [undefined], ['somethingElse']])('%s draws the hairline border and the body fill, without the outline', (variant) => {
    const { outer, layers } = drawPanel(false, { variant });
    expect(outer).toMatchObject({ borderWidth: StyleSheet.hairlineWidth, borderColor: 'rgba(255, 255, 255, 0.12)' });
    expect(layers).toEqual([{ fill: 'rgba(0, 0, 0, 0.32)' }]);
  });

  it('asks the blur probe once across panels', () => {
    const { rntl, JamCreatePromptGlassPanel, lookup } = loadPanel(false);
    rntl.render(
      <>
        <JamCreatePromptGlassPanel borderRadius={8} variant="frosted" />
        <JamCreatePromptGlassPanel borderRadius={8} variant="composer" />
      </>,
    );
    // Two names are tried when the first is missing. Two panels asking separately would give four
    // calls, so two calls show that the answer is kept.
    expect(lookup.mock.calls.map(([name]) => name)).toEqual(['ExpoBlur', 'ExpoBlurView']);
  });
});

describe('JamCreatePromptGlassPanel with the blur view', () => {
  it.each(['composer', 'modelSheet'])('%s lays blur 25, the dark wash and the frost under its content', (variant) => {
    const { outer, layers, layerStyles } = drawPanel(true, { variant });
    expect(layers).toEqual([
      { blur: 25, tint: 'dark' },
      { fill: 'rgba(0, 0, 0, 0.06)' },
      { fill: 'rgba(255, 255, 255, 0.05)' },
    ]);
    // With blur present the fallback must not be set as well, or it would darken the see-through
    // stack.
    expect(outer.backgroundColor).toBeUndefined();
    // Each layer has to fill the panel, carry its corner radius and let touches pass to the
    // content.
    for (const style of layerStyles) {
      expect(style).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'none', borderRadius: 24 });
    }
  });

  it.each(['frosted', 'modelRow', 'creditUsageCard'])('%s lays blur 64 and the white fill', (variant) => {
    expect(drawPanel(true, { variant }).layers).toEqual([{ blur: 64, tint: 'dark' }, { fill: 'rgba(255, 255, 255, 0.1)' }]);
  });

  it('draws the default panel with blur 64, the body fill and the stretched outline', () => {
    const { layers } = drawPanel(true);
    expect(layers).toEqual([
      { blur: 64, tint: 'dark' },
      { fill: 'rgba(0, 0, 0, 0.32)' },
      { shell: expect.stringContaining('preserveAspectRatio="none"'), width: '100%', height: '100%' },
    ]);
  });

  // These two variants ignore the blur flag, so both runs expect the same result.
  it.each([true, false])('draws compact and modelRowStatic the same with blur present: %s', (blurPresent) => {
    expect(drawPanel(blurPresent, { variant: 'compact' })).toMatchObject({
      outer: { backgroundColor: 'rgba(255, 255, 255, 0.1)' },
      layers: [],
    });
    // The next drawPanel replaces the shared registry, so the first tree has to be unmounted now;
    // afterEach would reach only the second.
    loaded?.rntl.cleanup();
    expect(drawPanel(blurPresent, { variant: 'modelRowStatic' }).layers).toEqual([
      { fill: '#3A3B40' },
      { fill: 'rgba(0, 0, 0, 0.34)' },
      { fill: 'rgba(255, 255, 255, 0.06)' },
    ]);
  });

  it.each([true, false])('draws chrome as a chrome glass surface carrying the caller style (blur %s)', (blurPresent) => {
    const { outer, layers } = drawPanel(blurPresent, { variant: 'chrome', borderRadius: 18, style: { height: 36 } });
    expect(layers).toEqual([]);
    // toEqual rather than toMatchObject, so an extra style on the chrome surface fails the test
    // too.
    expect(outer).toEqual({
      overflow: 'hidden',
      borderRadius: 18,
      borderCurve: 'continuous',
      backgroundColor: 'rgba(31, 35, 45, 0.78)',
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: 'rgba(255, 255, 255, 0.16)',
      height: 36,
    });
  });

  // Both kinds of native glass are reported as available, so the absence of the Nitro view comes
  // from the panel's own choice and not from a missing module.
  it('keeps the chrome variant off the Nitro way and not interactive where native glass is available', () => {
    const { rntl, JamCreatePromptGlassPanel } = loadPanel(true, true);
    rntl.render(
      <JamCreatePromptGlassPanel borderRadius={18} variant="chrome">
        <Text>content</Text>
      </JamCreatePromptGlassPanel>,
    );
    expect(rntl.screen.UNSAFE_queryAllByType('NitroGlassView' as never)).toHaveLength(0);
    expect(rntl.screen.UNSAFE_getByType('GlassView' as never).props.isInteractive).toBe(false);
  });
});
