import type { JamCardModel } from '@/jam-services/catalogue/types';

/** A public catalogue card for tests; `fields` override any default. */
export function testJamCard(id: string, fields: Partial<JamCardModel> = {}): JamCardModel {
  return {
    id,
    name: id,
    description: null,
    type: 'web-app',
    ownerUsername: 'owner',
    ownerImageUrl: null,
    participantCount: 0,
    isPublic: true,
    isMember: false,
    role: null,
    hasReleasedApp: false,
    createdAt: 0,
    coverImageUrl: null,
    ...fields,
  };
}

/** One of the viewer's own jams for tests. */
export function testOwnJamCard(id: string, fields: Partial<JamCardModel> = {}): JamCardModel {
  return testJamCard(id, {
    ownerUsername: 'me',
    participantCount: 1,
    isPublic: false,
    isMember: true,
    role: 'creator',
    ...fields,
  });
}
