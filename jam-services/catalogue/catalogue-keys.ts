// Keys of the public catalogue in the app's one server-state cache. A key that begins with another
// key is addressed by it, so invalidating `communityJamsKeys.all` reaches the list and every detail.

export const communityJamsKeys = {
  all: ['community-jams'] as const,
  list: () => [...communityJamsKeys.all, 'list'] as const,
};

export const communityJamDetailKeys = {
  byId: (jamId: string) => [...communityJamsKeys.all, 'detail', jamId] as const,
};
