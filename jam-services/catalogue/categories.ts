import type { JamCardModel } from './types';

export const jamBrowseAllCategory = 'All';

function nonBlankTexts(entries: readonly unknown[]): string[] {
  return entries.filter((entry): entry is string => typeof entry === 'string' && entry.trim() !== '');
}

/** A card's categories, else its tags; entries keep their own spelling. */
export function pickJamCategories(card: JamCardModel): string[] {
  if (Array.isArray(card.categories)) return nonBlankTexts(card.categories);
  if (Array.isArray(card.tags) && card.tags.length > 0) return nonBlankTexts(card.tags);
  return [];
}

/** "All" and then the distinct categories of the cards in code-unit order. */
export function deriveBrowseCategories(cards: readonly JamCardModel[]): string[] {
  const distinct = new Set(cards.flatMap(pickJamCategories));
  distinct.delete(jamBrowseAllCategory);
  return [jamBrowseAllCategory, ...[...distinct].sort()];
}

export function filterJamsByCategory(cards: JamCardModel[], category: string): JamCardModel[] {
  if (category === jamBrowseAllCategory) return cards;
  return cards.filter((card) => pickJamCategories(card).includes(category));
}
