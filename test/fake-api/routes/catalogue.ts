import type { FakeApiArea } from '../types';

export type CatalogueAreaControls = {
  /** The records of the public catalogue answer. */
  setPublicJams(jams: readonly Record<string, unknown>[]): void;
  reset(): void;
};

/** The public catalogue (the own-jam list belongs to the jam area). */
export const area: FakeApiArea<CatalogueAreaControls> = {
  name: 'catalogue',
  register({ route }) {
    let publicJams: readonly Record<string, unknown>[] = [];
    route('GET', '/api/jam/public', () => ({ status: 200, body: { jams: publicJams } }));
    return {
      setPublicJams(jams) {
        publicJams = jams;
      },
      reset() {
        publicJams = [];
      },
    };
  },
};
