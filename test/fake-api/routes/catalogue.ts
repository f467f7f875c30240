import type { FakeApiArea } from '../types';

export type CatalogueAreaControls = {
  /** The records of the public catalogue answer. */
  setPublicJams(jams: readonly Record<string, unknown>[]): void;
  /** The records of the signed-in user's own jam list. */
  setOwnJams(jams: readonly Record<string, unknown>[]): void;
  reset(): void;
};

/** The public catalogue and the own-jam list. */
export const area: FakeApiArea<CatalogueAreaControls> = {
  name: 'catalogue',
  register({ route }) {
    let publicJams: readonly Record<string, unknown>[] = [];
    let ownJams: readonly Record<string, unknown>[] = [];
    route('GET', '/api/jam/public', () => ({ status: 200, body: { jams: publicJams } }));
    route('GET', '/api/jam/list', (request) =>
      request.headers.authorization
        ? { status: 200, body: { jams: ownJams } }
        : { status: 401, body: { error: 'Not signed in.' } },
    );
    return {
      setPublicJams(jams) {
        publicJams = jams;
      },
      setOwnJams(jams) {
        ownJams = jams;
      },
      reset() {
        publicJams = [];
        ownJams = [];
      },
    };
  },
};
