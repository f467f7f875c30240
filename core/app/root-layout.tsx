import { StyleSheet } from 'react-native';

import { AuthProvider } from '@/core/auth/auth-provider';
import { MobileTelemetryProvider } from '@/core/telemetry/telemetry-provider';
import { AlertHost } from '@/ui-kit/platform';

import { GestureRoot } from './gesture-root';
import { RootNavigator } from './root-navigator';

export function RootLayout() {
  return (
    <GestureRoot style={styles.root}>
      <AuthProvider>
        <MobileTelemetryProvider>
          <RootNavigator />
        </MobileTelemetryProvider>
      </AuthProvider>
      <AlertHost />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#070B14' } });
