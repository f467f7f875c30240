// The reply a room without a script of its own gives to every prompt when the fake runs for
// `npm run web`: a moment of thinking, the plan in chunks, a question with choices, the run's end.

import type { SocketFrame } from '../../types';

const PLAN_CHUNKS = [
  'Here is a first plan for your app.\n\n',
  '**Screens**\n- A home screen with the main list\n- A detail screen for one item\n- A settings screen\n\n',
  '**Data**\n- Items saved on the device, synced when you sign in\n\n',
  'When the plan looks right, click **Start Build**',
];

const CHOICES = ['Keep it simple', 'Add sign-in', 'Add sharing'];

/** The frames of one default reply; message ids are made unique with `turn`. */
export function defaultPlanReply(roomId: string, turn: number): SocketFrame[] {
  const replyId = `${roomId}-reply-${turn}`;
  return [
    {
      type: 'message',
      payload: { id: `${roomId}-thinking-${turn}`, ownerType: 'assistant', messageSubType: 'thinking', content: '' },
    },
    ...PLAN_CHUNKS.map((chunk) => ({ type: 'message_stream', payload: { messageId: replyId, chunk } })),
    {
      type: 'message',
      payload: {
        id: `${roomId}-choice-${turn}`,
        ownerType: 'assistant',
        content: '',
        metadata: {
          userChoice: { questions: [{ question: 'What next?', options: CHOICES.map((label) => ({ label })) }] },
        },
      },
    },
    { type: 'session_status', payload: { sessionActive: false, isComplete: true } },
  ];
}

/** Time between two frames of the default reply, so the reply streams as a live room's would. */
export const DEFAULT_REPLY_FRAME_MS = 250;
