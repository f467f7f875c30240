/** Answers whether a named facility exists (a native module, a CSS property); it may throw. */
export type OptionalModuleLookup = (name: string) => unknown;

/**
 * A probe that asks the lookup for each name in turn on its first call, stopping at the
 * first one present, and answers that same result for the life of the process.
 * A lookup that throws counts as absent.
 */
export function createOnceModuleProbe(lookup: OptionalModuleLookup, names: readonly string[]): () => boolean {
  let settled: boolean | undefined;
  return () => {
    if (settled === undefined) {
      settled = names.some((name) => isPresent(lookup, name));
    }
    return settled;
  };
}

function isPresent(lookup: OptionalModuleLookup, name: string): boolean {
  try {
    return lookup(name) != null;
  } catch {
    return false;
  }
}
