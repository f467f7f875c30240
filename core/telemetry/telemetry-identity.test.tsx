/*
 * Tests how the analytics client is installed and identified, first by rendering the sync
 * component directly with a fake client, then through the provider without and with a project key.
 * `mockAuth` decides who is signed in and is read on each render. The tests with a key must call
 * `loadWithKey` before rendering and use the modules it returns, because the top-level imports are
 * other instances. `afterEach` then unmounts and clears the shared state.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { getTelemetryClient } from './telemetry';
import { TelemetryIdentitySync } from './telemetry-identity-sync';
import { MobileTelemetryProvider } from './telemetry-provider';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with "mock". The hook reads the variable at call time, so assigning a new
 * value and rerendering acts as a sign-in or sign-out.
 */
let mockAuth = { isAuthenticated: false, session: null as { userId: string } | null };
jest.mock('@/core/auth/auth-provider', () => ({ useAuth: () => mockAuth }));
// The factory runs only when the package is required, so a test that loads it by accident fails;
// `loadWithKey` replaces it for the tests with a key.
jest.mock('posthog-react-native', () => {
  throw new Error('the analytics package must not load without a key');
});

/**
 * Each call makes new mock functions, so call counts do not carry over between tests.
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

describe('TelemetryIdentitySync', () => {
  it('installs the client, follows the signed-in user by id and empties the slot on unmount', () => {
    const client = fakeClient();
    mockAuth = { isAuthenticated: false, session: null };
    const view = render(<TelemetryIdentitySync client={client}><Text>app</Text></TelemetryIdentitySync>);
    expect(getTelemetryClient()).toBe(client);
    expect(client.register).toHaveBeenCalledWith(expect.objectContaining({ 'deployment.environment': expect.any(String) }));
    // Nobody is signed in at mount, so the first identity sync is a reset.
    expect(client.reset).toHaveBeenCalledTimes(1);

    mockAuth = { isAuthenticated: true, session: { userId: 'u1' } };
    view.rerender(<TelemetryIdentitySync client={client}><Text>app</Text></TelemetryIdentitySync>);
    // A new session object with the same id: the effect must not run again, so `identify` still
    // has one call.
    mockAuth = { isAuthenticated: true, session: { userId: 'u1' } };
    view.rerender(<TelemetryIdentitySync client={client}><Text>app</Text></TelemetryIdentitySync>);
    expect(client.identify.mock.calls).toEqual([['u1']]);

    mockAuth = { isAuthenticated: true, session: { userId: 'u2' } };
    view.rerender(<TelemetryIdentitySync client={client}><Text>app</Text></TelemetryIdentitySync>);
    mockAuth = { isAuthenticated: false, session: null };
    view.rerender(<TelemetryIdentitySync client={client}><Text>app</Text></TelemetryIdentitySync>);
    expect(client.identify.mock.calls).toEqual([['u1'], ['u2']]);
    // One reset from the mount and one from the sign-out; going straight from u1 to u2 identifies
    // without a reset.
    expect(client.reset).toHaveBeenCalledTimes(2);

    view.unmount();
    expect(getTelemetryClient()).toBeNull();
  });
});

describe('MobileTelemetryProvider', () => {
  it('renders only its children and loads nothing without a key', () => {
    delete process.env.EXPO_PUBLIC_POSTHOG_API_KEY;
    const view = render(<MobileTelemetryProvider><Text>content</Text></MobileTelemetryProvider>);
    expect(view.getByText('content')).toBeTruthy();
    expect(getTelemetryClient()).toBeNull();
  });
});

type Loaded = {
  provider: typeof import('./telemetry-provider');
  telemetry: typeof import('./telemetry');
  redaction: typeof import('./redaction');
  library: typeof import('@testing-library/react-native/pure');
  Text: typeof import('react-native').Text;
};

const providerProps: { apiKey?: string; options?: Record<string, unknown>; autocapture?: boolean }[] = [];

/**
 * Stands in for the package with a provider that records its props, a boundary that only passes
 * children through, and a hook that returns the given client.
 */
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

function loadWithKey(key: string, analytics: () => unknown): Loaded {
  process.env.EXPO_PUBLIC_POSTHOG_API_KEY = key;
  jest.resetModules();
  jest.doMock('posthog-react-native', analytics);
  // loaded after the key is set, from a fresh registry
  loaded = {
    provider: require('./telemetry-provider'),
    telemetry: require('./telemetry'),
    redaction: require('./redaction'),
    library: require('@testing-library/react-native/pure'),
    Text: require('react-native').Text,
  };
  return loaded;
}

// The cleanup needs the library instance that rendered the tree, so it runs before `loaded` is
// dropped. Deleting the key keeps it from reaching the next test.
afterEach(() => {
  loaded?.library.cleanup();
  loaded = null;
  delete process.env.EXPO_PUBLIC_POSTHOG_API_KEY;
  providerProps.length = 0;
});

describe('MobileTelemetryProvider with a project key', () => {
  it('loads the analytics client, hands it to the facade and identifies the signed-in user', async () => {
    const client = fakeClient();
    mockAuth = { isAuthenticated: true, session: { userId: 'u1' } };
    const { provider, telemetry, redaction, library, Text } = loadWithKey('phc_test', () => analyticsPackage(client));
    library.render(<provider.MobileTelemetryProvider><Text>content</Text></provider.MobileTelemetryProvider>);

    // The tree is loaded lazily behind an empty fallback, so the text appears only after the
    // import settles and must be awaited.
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
    // Compared by identity, which works only with the redaction module from the same fresh
    // registry.
    expect(providerProps[0].options?.before_send).toBe(redaction.beforeSendMobileTelemetry);
  });

  it('renders the app without analytics when the analytics chunk cannot be loaded', async () => {
    const { provider, telemetry, library, Text } = loadWithKey('phc_test', () => {
      throw new Error('chunk failed to load');
    });
    library.render(<provider.MobileTelemetryProvider><Text>content</Text></provider.MobileTelemetryProvider>);

    expect(await library.screen.findByText('content')).toBeTruthy();
    expect(telemetry.getTelemetryClient()).toBeNull();
    expect(providerProps).toEqual([]);
  });

  // Three spaces are a truthy string, so the lazy tree is chosen at load, but the check during
  // render finds no usable key and returns the children first. A lazy import starts only when its
  // component renders, so the factory is never called and the text is there at once.
  it('treats a blank key as none and loads nothing', () => {
    const analytics = jest.fn(() => analyticsPackage(fakeClient()));
    const { provider, telemetry, library, Text } = loadWithKey('   ', analytics);
    library.render(<provider.MobileTelemetryProvider><Text>content</Text></provider.MobileTelemetryProvider>);

    expect(library.screen.getByText('content')).toBeTruthy();
    expect(analytics).not.toHaveBeenCalled();
    expect(telemetry.getTelemetryClient()).toBeNull();
  });
});
