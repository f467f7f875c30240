// The lab's fixed conversation and what its run adds: a prompt, the model's reasoning and a long reply.

import type { PlanMessage } from '@/jam-services/plan/reply/plan-records';

/** The day the fixture jam was created: Jan 5, 2026. */
export const LAB_CREATED_DAY = new Date(2026, 0, 5);

export const LAB_MESSAGES: readonly PlanMessage[] = [
  { id: 'lab-prompt-1', role: 'user', text: 'Plan a habit tracker with daily check-ins and reminders.' },
  {
    id: 'lab-reply-1',
    role: 'assistant',
    thinkingSeconds: 12,
    text: 'Here is a first plan.\n\nToday: the day’s habits as cards you tick off. Habits: add, edit and order them. Reminders: one notification per habit at the time you choose.',
  },
  { id: 'lab-prompt-2', role: 'user', text: 'Keep it to three screens.' },
  {
    id: 'lab-reply-2',
    role: 'assistant',
    text: 'Three screens it is: Today, Habits and Settings, with reminders set inside each habit.',
  },
];

/** A long made-up history of `length` messages, questions and answers in turn, built from the fixture. */
export function buildLabHistory(length: number): PlanMessage[] {
  return Array.from({ length }, (_, index) => {
    const model = LAB_MESSAGES[index % LAB_MESSAGES.length];
    return { ...model, id: `lab-history-${index + 1}` };
  });
}

export const LAB_RUN_PROMPT = 'Add a weekly summary screen with a streak chart.';
export const LAB_ADDED_MESSAGE = 'One more thing: keep it usable offline.';
export const LAB_RUN_REASONING =
  'Weighing a summary tab against a card on the home screen, and where the chart data comes from…';

export const LAB_REPLY_LENGTH = 4000;

const replyOpening = 'Here is the weekly summary plan 📊 with the chart, its data and the screens it touches.';
const replyParagraphs = [
  'Summary screen: a header with the week’s date range, the streak count in large type and a bar chart of check-ins per day. Tapping a bar opens that day’s habits with their notes.',
  'Chart data: the app keeps one record per habit and day; the summary reads the last seven days, counts finished habits per day and marks days with every habit done, so the streak is the run of such days up to today.',
  'Navigation: the summary sits as a third tab beside Today and Habits. A small card on Today shows the current streak and opens the summary when pressed.',
  'Edge cases: a week with no habits shows an empty chart with a short hint; a habit added mid-week counts only from its first day; days before the first habit are left out of the streak.',
];

/** The run's reply: paragraphs repeated up to exactly `length` UTF-16 units after an opening with an emoji. */
export function buildLabReply(length: number = LAB_REPLY_LENGTH): string {
  let text = replyOpening;
  for (let index = 0; text.length < length; index += 1) {
    text += `\n\n${replyParagraphs[index % replyParagraphs.length]}`;
  }
  return text.slice(0, length);
}
