// An in-memory stand-in for expo-secure-store, for tests:
//   jest.mock('expo-secure-store', () => jest.requireActual('@/test/kit/fake-secure-store'));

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
