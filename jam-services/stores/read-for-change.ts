import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Reads a key ahead of a read-modify-write. `undefined` means the store could not be read: the caller
 * then leaves the key alone instead of writing its change over records it never saw.
 */
export async function readForChange(key: string): Promise<string | null | undefined> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return undefined;
  }
}
