import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getTelemetryClient } from './telemetry';
import { TelemetryIdentitySync, MobileTelemetryProvider } from './telemetry-provider';

let mockAuth = { isAuthenticated: false, session: null as { userId: string } | null };
jest.mock('@/core/auth/auth-provider', () => ({ useAuth: () => mockAuth }));
jest.mock('posthog-react-native', () => {
  throw new Error('the analytics package must not load without a key');
});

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
    expect(client.reset).toHaveBeenCalledTimes(1);

    mockAuth = { isAuthenticated: true, session: { userId: 'u1' } };
    view.rerender(<TelemetryIdentitySync client={client}><Text>app</Text></TelemetryIdentitySync>);
    mockAuth = { isAuthenticated: true, session: { userId: 'u1' } };
    view.rerender(<TelemetryIdentitySync client={client}><Text>app</Text></TelemetryIdentitySync>);
    expect(client.identify.mock.calls).toEqual([['u1']]);

    mockAuth = { isAuthenticated: true, session: { userId: 'u2' } };
    view.rerender(<TelemetryIdentitySync client={client}><Text>app</Text></TelemetryIdentitySync>);
    mockAuth = { isAuthenticated: false, session: null };
    view.rerender(<TelemetryIdentitySync client={client}><Text>app</Text></TelemetryIdentitySync>);
    expect(client.identify.mock.calls).toEqual([['u1'], ['u2']]);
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
