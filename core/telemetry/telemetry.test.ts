/*
 * Checks that reports go to the client in the shared slot, and are dropped without a throw while
 * the slot is empty. Each test puts in a client made of jest mocks, calls the module's reporting
 * functions and compares what the mocks received. The expected values also pin which properties
 * and texts arrive redacted.
 */
import {
  captureMobileEvent,
  captureMobileException,
  getTelemetryClient,
  logMobileInfo,
  logMobileWarning,
  setTelemetryClient,
  type TelemetryClient,
} from './telemetry';

function mockClient() {
  return {
    captureException: jest.fn(),
    capture: jest.fn(),
    logger: { info: jest.fn(), warn: jest.fn() },
  } satisfies TelemetryClient;
}

// The slot is module state that outlives a test; without this reset, the first expectation of an
// empty slot would depend on test order.
afterEach(() => setTelemetryClient(null));

it('drops reports while the slot is empty', () => {
  const client = mockClient();
  expect(getTelemetryClient()).toBeNull();
  expect(() => captureMobileException(new Error('x'), { surface: 'auth_bootstrap' })).not.toThrow();
  // Filling the slot and then emptying it shows that a client once set gets nothing after its
  // removal, not merely that an unset one is skipped.
  setTelemetryClient(client);
  setTelemetryClient(null);
  captureMobileException(new Error('late'));
  logMobileInfo('late');
  captureMobileEvent('late');
  expect(client.captureException).not.toHaveBeenCalled();
  expect(client.logger.info).not.toHaveBeenCalled();
  expect(client.capture).not.toHaveBeenCalled();
});

it('sends an exception with redacted properties, an empty record when none are given', () => {
  const client = mockClient();
  setTelemetryClient(client);
  expect(getTelemetryClient()).toBe(client);
  const error = new Error('boom');
  captureMobileException(error, { surface: 'preview_channel_reload', channel: 'pr-1', statusCode: 500 });
  captureMobileException('plain');
  // The whole call list is compared, so an extra report would fail too. The surface and channel
  // pass unchanged while the status code is masked, although it is a number.
  expect(client.captureException.mock.calls).toEqual([
    [error, { surface: 'preview_channel_reload', channel: 'pr-1', statusCode: '[REDACTED]' }],
    ['plain', {}],
  ]);
});

it('redacts log bodies and their properties at each level, and events', () => {
  const client = mockClient();
  setTelemetryClient(client);
  logMobileInfo('hello a@b.example.com', { token: 't' });
  logMobileWarning('used Bearer abc');
  captureMobileEvent('opened', { link: '/cb?state=xyz' });
  // Redaction inside a text replaces only the sensitive part and keeps the words around it, while
  // the `token` property loses its whole value.
  expect(client.logger.info).toHaveBeenCalledWith('hello [REDACTED_EMAIL]', { token: '[REDACTED]' });
  expect(client.logger.warn).toHaveBeenCalledWith('used Bearer [REDACTED]', {});
  expect(client.capture).toHaveBeenCalledWith('opened', { link: '/cb?state=[REDACTED]' });
});
