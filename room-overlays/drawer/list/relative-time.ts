import { roomMenuCopy } from '@/ui-kit/tokens/room/room-menu';

const MINUTE_MS = 60_000;
const words = roomMenuCopy.relativeTime;

/**
 * How long ago a jam was created, in whole minutes, hours, days or weeks (always the plural word);
 * anything under a minute, the future included, is "Just now".
 */
export function formatRelativeTime(createdAt: number, now: number = Date.now()): string {
  const minutes = Math.floor((now - createdAt) / MINUTE_MS);
  if (!(minutes >= 1)) return words.justNow;
  if (minutes < 60) return `${minutes} ${words.minutes}`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours} ${words.hours}`;
  const days = Math.floor(hours / 24);
  if (days < 7) return `${days} ${words.days}`;
  return `${Math.floor(days / 7)} ${words.weeks}`;
}
