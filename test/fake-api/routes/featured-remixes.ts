import type { FakeApiArea } from '../types';

export type FeaturedRemixesAreaControls = {
  /** The `featuredRemixes.webapps` records of the answer. */
  setWebApps(webapps: readonly unknown[]): void;
  reset(): void;
};

/** The featured remixes, asked for without a session. */
export const area: FakeApiArea<FeaturedRemixesAreaControls> = {
  name: 'featured-remixes',
  register({ route }) {
    let webapps: readonly unknown[] = [];
    route('GET', '/api/jam/featured-remixes', () => ({ status: 200, body: { featuredRemixes: { webapps } } }));
    return {
      setWebApps(next) {
        webapps = next;
      },
      reset() {
        webapps = [];
      },
    };
  },
};
