// Keys of the viewer's own jams in the app's one server-state cache. A key that begins
// with another key is addressed by it, so invalidating `myJamsKeys.list()`
// reaches the own-jam lists of every viewer.

export const myJamsKeys = {
  all: ['my-jams'] as const,
  list: () => [...myJamsKeys.all, 'list'] as const,
};

export type MyJamsViewerSession = {
  userName?: string | null;
  userImage?: string | null;
  email?: string | null;
};

export type MyJamsViewerKey = { viewerName: string; viewerImage: string | null };

/** The viewer part of an own-jam list key: the trimmed user name, else the e-mail's local part. */
export function getMyJamsViewerKey(session: MyJamsViewerSession | null | undefined): MyJamsViewerKey {
  const userName = session?.userName?.trim() ?? '';
  const emailName = session?.email?.split('@')[0]?.trim() ?? '';
  return {
    viewerName: userName !== '' ? userName : emailName,
    viewerImage: session?.userImage ?? null,
  };
}

export function myJamsListKey({ viewerName, viewerImage }: MyJamsViewerKey) {
  return [...myJamsKeys.list(), viewerName, viewerImage] as const;
}
