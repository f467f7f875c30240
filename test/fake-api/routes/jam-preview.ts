import { parseJsonObject } from '../json-object';
import type { FakeAnswer, FakeApiArea } from '../types';

export const LAUNCH_PAGE_PATH = '/preview-launch';

/**
 * What a jam's launch address answers: its page with a script of the test's run in it, or a 302 to
 * another address.
 */
export type FakeLaunchAnswer = { script: string } | { redirectTo: string };

export type JamPreviewAreaControls = {
  /** The room GET "/api/jam/:jamId/primary-room" answers for the jam; any other jam gets 404. */
  setPrimaryRoom(jamId: string, roomId: string): void;
  /** How the jam's launch address answers from now on (its plain page by default). */
  setLaunchAnswer(jamId: string, answer: FakeLaunchAnswer): void;
  /** How many times each launch page was loaded, by jam id. */
  launchPageLoads(jamId: string): number;
  reset(): void;
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** A jam's primary room, and preview sessions whose launch address is a small page on this server. */
export const area: FakeApiArea<JamPreviewAreaControls> = {
  name: 'jam-preview',
  register({ route }) {
    const primaryRooms = new Map<string, string>();
    const loads = new Map<string, number>();
    const launchAnswers = new Map<string, FakeLaunchAnswer>();
    let sessions = 0;

    route('GET', '/api/jam/:jamId/primary-room', (request, params) => {
      if (!request.headers.authorization) return { status: 401, body: { error: 'Not signed in.' } };
      const roomId = primaryRooms.get(params.jamId);
      return roomId ? { status: 200, body: { roomId } } : { status: 404, body: { error: 'Jam not found.' } };
    });

    route('POST', '/api/jam/preview-session', (request) => {
      if (!request.headers.authorization) return { status: 401, body: { error: 'Not signed in.' } };
      const jamId = String(parseJsonObject(request.bodyText).jamId ?? '');
      sessions += 1;
      const launchUrl = `http://${request.headers.host}${LAUNCH_PAGE_PATH}/${encodeURIComponent(jamId)}?session=${sessions}`;
      return { status: 200, body: { launchUrl } };
    });

    route('GET', `${LAUNCH_PAGE_PATH}/:jamId`, (_request, params): FakeAnswer => {
      loads.set(params.jamId, (loads.get(params.jamId) ?? 0) + 1);
      const answer = launchAnswers.get(params.jamId);
      if (answer && 'redirectTo' in answer) return { status: 302, headers: { Location: answer.redirectTo }, body: '' };
      const name = escapeHtml(params.jamId);
      const script = answer ? `<script>${answer.script}</script>` : '';
      return {
        status: 200,
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
        body: `<!doctype html><html><head><title>${name}</title></head><body style="background:#fff"><h1>Preview of ${name}</h1>${script}</body></html>`,
      };
    });

    return {
      setPrimaryRoom: (jamId, roomId) => primaryRooms.set(jamId, roomId),
      setLaunchAnswer: (jamId, answer) => launchAnswers.set(jamId, answer),
      launchPageLoads: (jamId) => loads.get(jamId) ?? 0,
      reset() {
        primaryRooms.clear();
        loads.clear();
        launchAnswers.clear();
        sessions = 0;
      },
    };
  },
};
