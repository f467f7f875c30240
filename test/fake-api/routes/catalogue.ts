import type { FakeApiArea } from '../types';

export type CatalogueAreaControls = {
  /** The records of the public catalogue answer. */
  setPublicJams(jams: readonly Record<string, unknown>[]): void;
  /**
   * Catalogue answers wait until the returned function is called; every one asked for meanwhile then
   * answers with the records set at that moment.
   */
  hold(): () => void;
  reset(): void;
};

/** The public catalogue (the own-jam list belongs to the jam area). */
export const area: FakeApiArea<CatalogueAreaControls> = {
  name: 'catalogue',
  register({ route }) {
    let publicJams: readonly Record<string, unknown>[] = [];
    let held: Promise<void> | undefined;
    route('GET', '/api/jam/public', async () => {
      await held;
      return { status: 200, body: { jams: publicJams } };
    });
    return {
      setPublicJams(jams) {
        publicJams = jams;
      },
      hold() {
        let release!: () => void;
        const gate = new Promise<void>((resolve) => {
          release = resolve;
        });
        held = gate;
        return () => {
          if (held === gate) held = undefined;
          release();
        };
      },
      reset() {
        publicJams = [];
        held = undefined;
      },
    };
  },
};
