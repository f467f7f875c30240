import type { TelemetryProperties } from './redaction';

/** The identity side of the analytics client. */
export type TelemetryIdentityClient = {
  register(properties: TelemetryProperties): unknown;
  identify(distinctId: string): unknown;
  reset(): unknown;
};

/** Identifies a signed-in user by id alone, and resets the identity otherwise. */
export function syncTelemetryIdentity(client: TelemetryIdentityClient, userId: string | null): void {
  if (userId) client.identify(userId);
  else client.reset();
}
