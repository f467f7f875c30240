import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { showAlert } from './alert';
import { createAlertScope } from './alert-scope';
import type { ShowAlert } from './alert-types';

/**
 * The alerts of the screen that calls it: its confirmations are cancelled when the user leaves the
 * screen (another screen covers it, or it goes); alerts that only inform show as ever.
 */
export function useScreenAlerts(): ShowAlert {
  const [scope] = useState(() => createAlertScope(showAlert));
  const stayWhileFocused = useCallback(() => {
    scope.enter();
    return scope.leave;
  }, [scope]);
  useFocusEffect(stayWhileFocused);
  // The screen may also go before its navigator has reported it focused.
  useEffect(stayWhileFocused, [stayWhileFocused]);
  return scope.show;
}
