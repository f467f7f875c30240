/*
 * Finishes a sign-in that came back through the callback route. One effect passes the link to the
 * session provider: rebuilt from the route's parameters when they hold a code, otherwise the
 * address the app was opened with. The provider then publishes a session or an error through
 * `useAuth`, and the second effect leaves the screen once that session has settled.
 */
import * as Linking from 'expo-linking';
import { router, useLocalSearchParams, type Href } from 'expo-router';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/core/auth/auth-provider';
import { resolvePostSignInHref } from '@/core/auth/post-sign-in-route';
import { AUTH_CALLBACK_URL } from '@/core/config/config';
import { colors, spacing, typography } from '@/ui-kit/tokens/app';

import { buildCallbackLink } from './callback-link';

function singleParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** Hands a sign-in callback link that the router opened to the session provider. */
export function AuthCallbackScreen() {
  const params = useLocalSearchParams<{ code?: string | string[]; state?: string | string[] }>();
  const { handleAuthCallbackUrl, error, isAuthenticated, isLoading, session } = useAuth();
  const code = singleParam(params.code);
  const state = singleParam(params.state);
  const left = useRef(false);

  useEffect(() => {
    if (code) {
      void handleAuthCallbackUrl(buildCallbackLink(AUTH_CALLBACK_URL, code, state)).catch(() => undefined);
      return;
    }
    // Without a code the opening link may still carry an error, which the provider turns into the
    // `error` text drawn below.
    void Linking.getInitialURL().then((url) => {
      if (url) return handleAuthCallbackUrl(url);
    }).catch(() => undefined);
    // The link is handed over again only when the code changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code]);

  useEffect(() => {
    if (left.current || isLoading || !isAuthenticated || !session) return;
    // Set before the asynchronous lookup, so a session object that changes while the address is
    // being resolved starts no second navigation.
    left.current = true;
    void resolvePostSignInHref(session).then((href) => router.replace(href as Href));
  }, [isAuthenticated, isLoading, session]);

  return (
    <View style={styles.screen}>
      <ActivityIndicator size="large" color={colors.primary} />
      <Text style={styles.title}>Finishing sign-in…</Text>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    backgroundColor: colors.background,
  },
  title: { ...typography.subtitle, color: colors.text },
  error: { ...typography.body, color: colors.danger, textAlign: 'center' },
});
