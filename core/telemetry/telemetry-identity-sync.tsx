/*
 * Installs the analytics client for the rest of the app, keeps its identity in step with the
 * signed-in user, and renders its children unchanged.
 */
import { useEffect, type ReactNode } from 'react';

import { useAuth } from '@/core/auth/auth-provider';

import { setTelemetryClient, type TelemetryClient } from './telemetry';
import { syncTelemetryIdentity, type TelemetryIdentityClient } from './telemetry-identity';
import { getMobileTelemetrySuperProperties } from './telemetry-settings';

export type AnalyticsClient = TelemetryClient & TelemetryIdentityClient;

export function TelemetryIdentitySync({ client, children }: { client: AnalyticsClient | null; children: ReactNode }) {
  const { isAuthenticated, session } = useAuth();
  const userId = isAuthenticated ? (session?.userId ?? null) : null;

  useEffect(() => {
    if (!client) return;
    setTelemetryClient(client);
    client.register(getMobileTelemetrySuperProperties());
    return () => setTelemetryClient(null);
  }, [client]);

  // Runs after the effect above, so super-properties are registered before the first identify or
  // reset. Depending on the id, not the session object, avoids repeated calls.
  useEffect(() => {
    if (client) syncTelemetryIdentity(client, userId);
  }, [client, userId]);

  return <>{children}</>;
}
