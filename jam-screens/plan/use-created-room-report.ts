import { useEffect } from 'react';

import type { RoomResumeTarget } from '../room-screen/room-route-params';

/** Tells the route once the jam of a new plan room exists, so that its address can name the room. */
export function useCreatedRoomReport(
  isNewJam: boolean,
  jamId: string | null,
  roomId: string | null,
  onRoomCreated: ((room: RoomResumeTarget) => void) | undefined,
): void {
  useEffect(() => {
    if (isNewJam && jamId && roomId) onRoomCreated?.({ jamId, roomId });
  }, [isNewJam, jamId, roomId, onRoomCreated]);
}
