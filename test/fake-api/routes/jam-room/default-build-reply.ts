// The reply a room without a script of its own streams once its build starts, when the fake runs
// for `npm run web`.

import type { SocketFrame } from '../../types';

const BUILD_CHUNKS = ['Building your app now.\n\n', 'The screens and the data model are in place; ', 'the preview is ready to open.'];

export function defaultBuildReply(roomId: string): SocketFrame[] {
  const replyId = `${roomId}-build-reply`;
  return [
    ...BUILD_CHUNKS.map((chunk) => ({ type: 'message_stream', payload: { messageId: replyId, chunk } })),
    { type: 'session_status', payload: { sessionActive: false, isComplete: true } },
  ];
}
