import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
// The root view from its own module, not the package's index: the index brings every gesture and the
// animation runtime along, which only the screens that use gestures should load.
import GestureHandlerRootView from 'react-native-gesture-handler/src/components/GestureHandlerRootView';

import { AuthProvider } from '@/core/auth/auth-provider';
import { MobileTelemetryProvider } from '@/core/telemetry/telemetry-provider';
import { startLoadingJamFonts } from '@/ui-kit/fonts/jam-fonts-loading';
import { AlertHost } from '@/ui-kit/platform';

import { runsFramedByOwnOrigin } from './own-origin-frame';
import { RootNavigator } from './root-navigator';

// Decided once, before the session provider first reads the stored session.
const framedByOwnOrigin = runsFramedByOwnOrigin();

/** The app's root; in a frame of one of its own pages it draws nothing and reads nothing. */
export function RootLayout() {
  useEffect(() => {
    if (!framedByOwnOrigin) startLoadingJamFonts();
  }, []);
  if (framedByOwnOrigin) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <AuthProvider>
        <MobileTelemetryProvider>
          <RootNavigator />
        </MobileTelemetryProvider>
      </AuthProvider>
      <AlertHost />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#070B14' } });
