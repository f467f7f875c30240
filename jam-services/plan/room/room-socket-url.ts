import { JAM_API_PATHS } from '@/jam-services/jam-api';

/** "https://" becomes "wss://", "http://" becomes "ws://"; any other origin is kept as it is. */
export function toWebSocketOrigin(origin: string): string {
  if (origin.startsWith('https://')) return `wss://${origin.slice('https://'.length)}`;
  if (origin.startsWith('http://')) return `ws://${origin.slice('http://'.length)}`;
  return origin;
}

function formEncodeComponent(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** An HTML form query (spaces as "+"), parameters in the order given. */
export function formEncodeQuery(params: readonly (readonly [string, string])[]): string {
  return params.map(([key, value]) => `${formEncodeComponent(key)}=${formEncodeComponent(value)}`).join('&');
}

export type JamRoomAddress = {
  jamId: string;
  roomId: string;
  token: string;
  userId: string | null;
  userName: string | null;
};

/** The room socket's address; it carries the access token, so it is never logged or shown. */
export function buildWsUrl(apiOrigin: string, address: JamRoomAddress): string {
  const params: [string, string][] = [
    ['jamId', address.jamId],
    ['roomId', address.roomId],
    ['token', address.token],
    ['source', 'web'],
  ];
  if (address.userId) params.push(['userId', address.userId]);
  if (address.userName) params.push(['userName', address.userName], ['userDisplayName', address.userName]);
  return `${toWebSocketOrigin(apiOrigin)}${JAM_API_PATHS.roomSocket}?${formEncodeQuery(params)}`;
}
