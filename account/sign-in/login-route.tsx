/*
 * Gives the sign-in flow a box that fills its parent; holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { JamSignInFlow } from './jam-sign-in-flow';

export function LoginRoute() {
  return (
    <View style={styles.fill}>
      <JamSignInFlow />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
