export type MyJamsRefresh = {
  isMock: boolean;
  refetch: () => void;
  readArchive: () => void;
};

/** Each gain of focus: reload the own jams (never in mock mode) and read the archive again. */
export function refreshMyJamsOnFocus({ isMock, refetch, readArchive }: MyJamsRefresh): void {
  if (!isMock) refetch();
  readArchive();
}
