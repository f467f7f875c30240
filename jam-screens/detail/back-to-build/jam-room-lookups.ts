import { fetchJamPrimaryRoom, recallJamPrimaryRoom, rememberJamPrimaryRoom } from '@/jam-services/primary-room';

import type { JamRoomLookups } from './back-to-build';

/** The primary-room store and the server's lookup, as Back to Build asks them. */
export const jamRoomLookups: JamRoomLookups = {
  recall: recallJamPrimaryRoom,
  fetchFromServer: (accessToken, jamId) => fetchJamPrimaryRoom(accessToken, jamId),
  remember: rememberJamPrimaryRoom,
};
