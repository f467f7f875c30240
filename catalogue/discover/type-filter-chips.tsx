/*
 * Lays the chips in a sideways-scrolling row; the current choice comes in as `selected` and
 * presses go out through `onSelect`, with no state kept here.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { JamBrowseTypeFilter } from '@/jam-services/catalogue/browse-filters';
import { spacing } from '@/ui-kit/tokens/app';
import { discoverTypeChips } from '@/ui-kit/tokens/catalogue/discover';

import { Chip } from './chip';

export type TypeFilterChipsProps = { selected: JamBrowseTypeFilter; onSelect: (type: JamBrowseTypeFilter) => void };

/** The jam-type chips; pressing the selected one chooses it again. */
export function TypeFilterChips({ selected, onSelect }: TypeFilterChipsProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {discoverTypeChips.map((chip) => (
        <Chip key={chip.value} label={chip.label} selected={selected === chip.value} onPress={() => onSelect(chip.value)} />
      ))}
    </ScrollView>
  );
}

/**
 * The right padding is part of the scrolled content, so the last chip stops short of the edge at
 * the end.
 */
const styles = StyleSheet.create({ row: { gap: spacing.sm, paddingRight: spacing.md } });
