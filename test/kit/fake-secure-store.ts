// An in-memory stand-in for expo-secure-store, registered for every test file in `test/jest-setup.ts`.
// Tests seed, read and empty it here; its functions are jest mocks, so a test can make one fail.

const items = new Map<string, string>();

export const getItemAsync = jest.fn(async (key: string): Promise<string | null> => items.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string): Promise<void> => {
  items.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string): Promise<void> => {
  items.delete(key);
});

export function seedSecureItem(key: string, value: string): void {
  items.set(key, value);
}

export function peekSecureItem(key: string): string | undefined {
  return items.get(key);
}

export function resetMemorySecureStore(): void {
  items.clear();
}
