/*
 * Fixes the exact cache keys of community and own jams, the way a session becomes the viewer part
 * of a key, and the reach of the own-jam list prefix. The order of the elements matters, because
 * TanStack Query matches a prefix from the first element on.
 */
import { QueryClient } from '@tanstack/react-query';

import { communityJamDetailKeys, communityJamsKeys } from '@/jam-services/catalogue/catalogue-keys';

import { getMyJamsViewerKey, myJamsKeys, myJamsListKey } from './my-jams-keys';

describe('jam cache keys', () => {
  it('builds the catalogue, detail and own-jam keys', () => {
    expect(communityJamsKeys.all).toEqual(['community-jams']);
    expect(communityJamsKeys.list()).toEqual(['community-jams', 'list']);
    expect(communityJamDetailKeys.byId('jam-7')).toEqual(['community-jams', 'detail', 'jam-7']);
    expect(myJamsKeys.all).toEqual(['my-jams']);
    expect(myJamsKeys.list()).toEqual(['my-jams', 'list']);
    // The missing picture stays in the key as null, so the key has four elements for every viewer.
    expect(myJamsListKey({ viewerName: 'ana', viewerImage: null })).toEqual(['my-jams', 'list', 'ana', null]);
  });

  it.each([
    [{ userName: '  Ana  ', email: 'other@x.test', userImage: '/a.png' }, { viewerName: 'Ana', viewerImage: '/a.png' }],
    [{ userName: null, email: ' bo.b @example.test', userImage: null }, { viewerName: 'bo.b', viewerImage: null }],
    [{ userName: '   ', email: 'cy@a@b.test' }, { viewerName: 'cy', viewerImage: null }],
    [{ userName: null, email: null, userImage: null }, { viewerName: '', viewerImage: null }],
    [null, { viewerName: '', viewerImage: null }],
  ])('reads the viewer of session %p as %p', (session, expected) => {
    expect(getMyJamsViewerKey(session)).toEqual(expected);
  });

  it('reaches the lists of every viewer through the list prefix', async () => {
    const client = new QueryClient();
    const keys = [
      myJamsListKey({ viewerName: 'ana', viewerImage: null }),
      myJamsListKey({ viewerName: 'ana', viewerImage: '/new.png' }),
      myJamsListKey({ viewerName: 'bo', viewerImage: null }),
    ];
    // Entries set this way have no observers, so invalidating them only sets their flag and
    // fetches nothing.
    keys.forEach((key) => client.setQueryData(key, []));
    client.setQueryData(communityJamsKeys.list(), { jams: [] });

    await client.invalidateQueries({ queryKey: myJamsKeys.list() });

    // The two entries for "ana" differ only in the picture and are still separate queries. The
    // community list stays valid because its key differs in the first element.
    expect(keys.map((key) => client.getQueryState(key)?.isInvalidated)).toEqual([true, true, true]);
    expect(client.getQueryState(communityJamsKeys.list())?.isInvalidated).toBe(false);
    client.clear();
  });
});
