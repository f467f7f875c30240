/*
 * Keeps the chosen category for a list of cards. The chips are derived from `source` while the
 * filter runs over `jams`, so the two lists may differ. A press changes the stored choice, which
 * is checked against the current chips before it filters the cards.
 */
import { useCallback, useMemo, useState } from 'react';

import { deriveBrowseCategories, filterJamsByCategory, jamBrowseAllCategory } from '@/jam-services/catalogue/categories';
import type { JamCardModel } from '@/jam-services/catalogue/types';

import { keepCategory, pressCategory } from './category-selection';

export type CategorySelection = {
  categories: string[];
  selected: string;
  shown: JamCardModel[];
  onSelect: (label: string) => void;
};

/** The chips over `source`, the selected one (back to "All" once it is gone) and the cards it leaves. */
export function useCategorySelection(jams: JamCardModel[], source: readonly JamCardModel[]): CategorySelection {
  const categories = useMemo(() => deriveBrowseCategories(source), [source]);
  const [chosen, setChosen] = useState(jamBrowseAllCategory);
  const selected = keepCategory(categories, chosen);
  // Setting state while rendering makes React run the hook again before any child draws; the
  // comparison stops the repeat once both agree.
  if (selected !== chosen) setChosen(selected);
  const shown = useMemo(() => filterJamsByCategory(jams, selected), [jams, selected]);
  const onSelect = useCallback((label: string) => setChosen((current) => pressCategory(current, label)), []);
  return { categories, selected, shown, onSelect };
}
