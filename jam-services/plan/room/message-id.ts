import { randomUUID } from 'expo-crypto';

function fallbackMessageId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

/** A random v4 UUID; where the platform cannot make one (e.g. a browser page outside a secure context), a time-and-random id. */
export function createMessageId(): string {
  try {
    const id = randomUUID();
    if (typeof id === 'string' && id.length > 0) return id;
  } catch {
    // no UUID source on this platform
  }
  return fallbackMessageId();
}
