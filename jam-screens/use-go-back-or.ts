import { useNavigation, useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

import { goBackOr } from './navigation';

/** The screen's back: to the screen beneath in its stacks, else to `href` (its tab's root, as a rule). */
export function useGoBackOr(href: Href): () => void {
  const router = useRouter();
  const navigation = useNavigation();
  return useCallback(() => goBackOr(navigation, router, href), [navigation, router, href]);
}
