/** A public catalogue record as the fake answers it, meeting every listing requirement, made `ageMs` ago. */
export function listedCatalogueJam(id: string, ageMs = 60_000, fields: Record<string, unknown> = {}) {
  return {
    id,
    name: `Jam ${id}`,
    description: `About ${id}`,
    ownerUsername: 'mira',
    isPublic: true,
    hasReleasedApp: true,
    createdAt: Date.now() - ageMs,
    coverImageUrl: `/covers/${id}.png`,
    ...fields,
  };
}
