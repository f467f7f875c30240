import { useEffect, type ComponentType, type ReactNode } from 'react';

import { useAuth } from '@/core/auth/auth-provider';

import { beforeSendMobileTelemetry } from './redaction';
import { setTelemetryClient, type TelemetryClient } from './telemetry';
import { syncTelemetryIdentity, type TelemetryIdentityClient } from './telemetry-identity';
import {
  MOBILE_LOG_SERVICE_NAME,
  POSTHOG_HOST,
  getDeploymentEnvironment,
  getMobileTelemetrySuperProperties,
  getPostHogApiKey,
  isMobileTelemetryEnabled,
} from './telemetry-settings';

type AnalyticsClient = TelemetryClient & TelemetryIdentityClient;

type PostHogModule = {
  PostHogProvider: ComponentType<{ apiKey: string; options: object; autocapture: boolean; children: ReactNode }>;
  PostHogErrorBoundary: ComponentType<{ children: ReactNode }>;
  usePostHog(): AnalyticsClient | undefined;
};

export function TelemetryIdentitySync({ client, children }: { client: AnalyticsClient | null; children: ReactNode }) {
  const { isAuthenticated, session } = useAuth();
  const userId = isAuthenticated ? (session?.userId ?? null) : null;

  useEffect(() => {
    if (!client) return;
    setTelemetryClient(client);
    client.register(getMobileTelemetrySuperProperties());
    return () => setTelemetryClient(null);
  }, [client]);

  useEffect(() => {
    if (client) syncTelemetryIdentity(client, userId);
  }, [client, userId]);

  return <>{children}</>;
}

function PostHogIdentity({ posthog, children }: { posthog: PostHogModule; children: ReactNode }) {
  const client = posthog.usePostHog() ?? null;
  return <TelemetryIdentitySync client={client}>{children}</TelemetryIdentitySync>;
}

/** Analytics only run when a project key was configured at build time; otherwise this renders its children. */
export function MobileTelemetryProvider({ children }: { children: ReactNode }) {
  const apiKey = getPostHogApiKey();
  if (!isMobileTelemetryEnabled() || !apiKey) return <>{children}</>;

  // Loaded only here, so builds without a key never evaluate the analytics package.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use only
  const posthog = require('posthog-react-native') as PostHogModule;
  const options = {
    host: POSTHOG_HOST,
    before_send: beforeSendMobileTelemetry,
    errorTracking: {
      autocapture: { uncaughtExceptions: true, unhandledRejections: true, console: false, nativeCrashes: true },
    },
    logs: { serviceName: MOBILE_LOG_SERVICE_NAME, environment: getDeploymentEnvironment() },
  };
  return (
    <posthog.PostHogProvider apiKey={apiKey} options={options} autocapture={false}>
      <posthog.PostHogErrorBoundary>
        <PostHogIdentity posthog={posthog}>{children}</PostHogIdentity>
      </posthog.PostHogErrorBoundary>
    </posthog.PostHogProvider>
  );
}
