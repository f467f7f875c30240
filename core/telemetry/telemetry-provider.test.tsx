import type { ReactNode } from 'react';

// The user is always signed in as u1. Each call returns a new session object, which must not cause
// a second identify.
jest.mock('@/core/auth/auth-provider', () => ({
  useAuth: () => ({ isAuthenticated: true, session: { userId: 'u1' } }),
}));

type Loaded = {
  provider: typeof import('./telemetry-provider');
  telemetry: typeof import('./telemetry');
  redaction: typeof import('./redaction');
  library: typeof import('@testing-library/react-native/pure');
  Text: typeof import('react-native').Text;
};

/**
 * Mock functions for every client method that the tests pass through the provider; only `identify`
 * is asserted on here.
 */
function fakeClient() {
  return {
    register: jest.fn(),
    identify: jest.fn(),
    reset: jest.fn(),
    captureException: jest.fn(),
    capture: jest.fn(),
    logger: { info: jest.fn(), warn: jest.fn() },
  };
}

const providerProps: { apiKey?: string; options?: Record<string, unknown>; autocapture?: boolean }[] = [];

function analyticsPackage(client: ReturnType<typeof fakeClient>) {
  return {
    PostHogProvider: (props: { apiKey: string; options: Record<string, unknown>; autocapture: boolean; children: ReactNode }) => {
      providerProps.push({ apiKey: props.apiKey, options: props.options, autocapture: props.autocapture });
      return <>{props.children}</>;
    },
    PostHogErrorBoundary: ({ children }: { children: ReactNode }) => <>{children}</>,
    usePostHog: () => client,
  };
}

/**
 * The modules as a build with `key` sees them (the key is read when the provider module loads), with
 * `analytics` standing in for the package; React and the testing library come from the same fresh registry
 * (the testing library's pure entry, which registers no hooks of its own: `afterEach` cleans up).
 */
let loaded: Loaded | null = null;

/**
 * `jest.resetModules` must come before the requires, or an earlier test's provider, already bound
 * to its own key and package, would be returned again.
 */
function loadWithKey(key: string, analytics: () => unknown): Loaded {
  process.env.EXPO_PUBLIC_POSTHOG_API_KEY = key;
  jest.resetModules();
  jest.doMock('posthog-react-native', analytics);
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the key is set, from a fresh registry */
  loaded = {
    provider: require('./telemetry-provider'),
    telemetry: require('./telemetry'),
    redaction: require('./redaction'),
    library: require('@testing-library/react-native/pure'),
    Text: require('react-native').Text,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  return loaded;
}

// Unmounting comes first, while the library instance that did the rendering is still held.
afterEach(() => {
  loaded?.library.cleanup();
  loaded = null;
  delete process.env.EXPO_PUBLIC_POSTHOG_API_KEY;
  providerProps.length = 0;
});

describe('MobileTelemetryProvider with a project key', () => {
  it('loads the analytics client, hands it to the facade and identifies the signed-in user', async () => {
    const client = fakeClient();
    const { provider, telemetry, redaction, library, Text } = loadWithKey('phc_test', () => analyticsPackage(client));
    library.render(<provider.MobileTelemetryProvider><Text>content</Text></provider.MobileTelemetryProvider>);

    // Nothing is shown while the lazy tree loads; once the text is found, the client is installed
    // and the user identified, so the checks below need no further waiting.
    expect(await library.screen.findByText('content')).toBeTruthy();
    expect(telemetry.getTelemetryClient()).toBe(client);
    expect(client.identify.mock.calls).toEqual([['u1']]);
    expect(providerProps).toHaveLength(1);
    expect(providerProps[0]).toMatchObject({ apiKey: 'phc_test', autocapture: false });
    expect(providerProps[0].options).toMatchObject({
      errorTracking: {
        autocapture: { uncaughtExceptions: true, unhandledRejections: true, console: false, nativeCrashes: true },
      },
      logs: { serviceName: 'lumevale-mobile' },
    });
    expect(providerProps[0].options?.before_send).toBe(redaction.beforeSendMobileTelemetry);
  });

  // Here the factory itself fails, which rejects the lazy import. The children must still appear,
  // with the client slot empty.
  it('renders the app without analytics when the analytics chunk cannot be loaded', async () => {
    const { provider, telemetry, library, Text } = loadWithKey('phc_test', () => {
      throw new Error('chunk failed to load');
    });
    library.render(<provider.MobileTelemetryProvider><Text>content</Text></provider.MobileTelemetryProvider>);

    expect(await library.screen.findByText('content')).toBeTruthy();
    expect(telemetry.getTelemetryClient()).toBeNull();
    expect(providerProps).toEqual([]);
  });

  // The blank key passes the truthiness test at module load and is turned down only at render,
  // before the lazy component is used. The synchronous `getByText` relies on that.
  it('treats a blank key as none and loads nothing', () => {
    const analytics = jest.fn(() => analyticsPackage(fakeClient()));
    const { provider, telemetry, library, Text } = loadWithKey('   ', analytics);
    library.render(<provider.MobileTelemetryProvider><Text>content</Text></provider.MobileTelemetryProvider>);

    expect(library.screen.getByText('content')).toBeTruthy();
    expect(analytics).not.toHaveBeenCalled();
    expect(telemetry.getTelemetryClient()).toBeNull();
  });
});
