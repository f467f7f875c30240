/*
 * Wraps the app in the PostHog provider and error boundary, with events passing through a
 * redaction hook before they are sent. Inside them, the client is handed to the identity sync
 * around the children.
 */
import { PostHogErrorBoundary, PostHogProvider, usePostHog } from 'posthog-react-native';
import type { ReactNode } from 'react';

import { beforeSendMobileTelemetry } from './redaction';
import { TelemetryIdentitySync, type AnalyticsClient } from './telemetry-identity-sync';
import { MOBILE_LOG_SERVICE_NAME, POSTHOG_HOST, getDeploymentEnvironment } from './telemetry-settings';

/**
 * A component of its own because usePostHog reads the provider's context and so must run below it.
 */
function PostHogIdentity({ children }: { children: ReactNode }) {
  const client = (usePostHog() as AnalyticsClient | undefined) ?? null;
  return <TelemetryIdentitySync client={client}>{children}</TelemetryIdentitySync>;
}

/** The analytics client's provider and error boundary around the app; its own chunk of the web build. */
export default function AnalyticsTree({ apiKey, children }: { apiKey: string; children: ReactNode }) {
  // Error capture is set here on its own; autocapture={false} on the provider concerns
  // interactions and does not switch it off.
  const options = {
    host: POSTHOG_HOST,
    before_send: beforeSendMobileTelemetry,
    errorTracking: {
      autocapture: { uncaughtExceptions: true, unhandledRejections: true, console: false, nativeCrashes: true },
    },
    logs: { serviceName: MOBILE_LOG_SERVICE_NAME, environment: getDeploymentEnvironment() },
  };
  return (
    <PostHogProvider apiKey={apiKey} options={options} autocapture={false}>
      <PostHogErrorBoundary>
        <PostHogIdentity>{children}</PostHogIdentity>
      </PostHogErrorBoundary>
    </PostHogProvider>
  );
}
