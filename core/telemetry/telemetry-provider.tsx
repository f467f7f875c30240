import { lazy, Suspense, type ReactNode } from 'react';

import { getPostHogApiKey, isMobileTelemetryEnabled } from './telemetry-settings';

function ContentOnly({ children }: { apiKey: string; children: ReactNode }) {
  return <>{children}</>;
}

// The analytics package is reached only through this import. The key is read literally here (not
// through readBuildSettings) so that the bundler folds the condition: a build without a key drops
// the import and carries none of the package, and a build with one loads it as a chunk of its own.
// When that chunk cannot be loaded, the app runs without analytics.
const AnalyticsTree = process.env.EXPO_PUBLIC_POSTHOG_API_KEY
  ? lazy(() => import('./analytics-tree').catch(() => ({ default: ContentOnly })))
  : ContentOnly;

/** Analytics only run when a project key was configured at build time; otherwise this renders its children. */
export function MobileTelemetryProvider({ children }: { children: ReactNode }) {
  const apiKey = getPostHogApiKey();
  if (!isMobileTelemetryEnabled() || !apiKey) return <>{children}</>;
  return (
    <Suspense fallback={null}>
      <AnalyticsTree apiKey={apiKey}>{children}</AnalyticsTree>
    </Suspense>
  );
}
