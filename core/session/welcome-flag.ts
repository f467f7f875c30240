/*
 * Stores whether the welcome screen was seen in AsyncStorage, apart from the secure preferences
 * record. The first read checks that record for an older flag before it answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AUTH_PREFERENCES_KEY } from './preference-keys';
import { readSecureItem } from './secure-store';

export const HAS_SEEN_WELCOME_KEY = 'lumevale.mobile.hasSeenWelcome';
const SEEN = 'true';

/**
 * Holds the promise rather than a done mark, so reads that overlap wait for the same migration
 * instead of starting their own.
 */
let migration: Promise<void> | null = null;

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Earlier versions kept the flag inside the preferences record; carry it over once. */
async function migrateWelcomeFlag(): Promise<void> {
  if ((await AsyncStorage.getItem(HAS_SEEN_WELCOME_KEY)) === SEEN) return;
  const text = await readSecureItem(AUTH_PREFERENCES_KEY);
  const legacy = text ? parseJson(text) : undefined;
  // The null check is needed because typeof null is also 'object'.
  if (typeof legacy === 'object' && legacy !== null && Boolean((legacy as { hasSeenWelcome?: unknown }).hasSeenWelcome)) {
    await AsyncStorage.setItem(HAS_SEEN_WELCOME_KEY, SEEN);
  }
}

export async function getHasSeenWelcome(): Promise<boolean> {
  migration ??= migrateWelcomeFlag();
  await migration;
  return (await AsyncStorage.getItem(HAS_SEEN_WELCOME_KEY)) === SEEN;
}

export function setHasSeenWelcome(): Promise<void> {
  return AsyncStorage.setItem(HAS_SEEN_WELCOME_KEY, SEEN);
}

export async function resetWelcomeState(): Promise<void> {
  await AsyncStorage.removeItem(HAS_SEEN_WELCOME_KEY);
  // Makes the next read look at the preferences record again.
  migration = null;
}
