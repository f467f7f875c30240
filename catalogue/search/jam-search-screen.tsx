/*
 * Lays out the search screen and holds the text being typed. The window width and top inset go
 * through `searchHeaderGeometry`, whose numbers place the gradient, the scrim and the padded top
 * bar. The top bar is controlled: each edit comes back here, updates the local text and is then
 * passed to the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { JamTopScrim } from '@/ui-kit/glass/jam-top-scrim';
import { jamColors, jamSearchColors } from '@/ui-kit/tokens/jam';

import { JamSearchTopBar } from './jam-search-top-bar';
import { searchHeaderGeometry } from './search-header-geometry';

export type JamSearchScreenProps = {
  initialQuery?: string;
  onBack: () => void;
  onQueryChange?: (query: string) => void;
};

const heroColors = [jamSearchColors.heroGradientStart, jamSearchColors.heroGradientMid, jamSearchColors.heroGradientEnd] as const;
/**
 * One stop for each entry of `heroColors`, in the same order; the two lists must stay equally
 * long.
 */
const heroStops = [0, 0.5, 1] as const;

/** A back button and a search field over the hero band; it lists no results. */
export function JamSearchScreen({ initialQuery = '', onBack, onQueryChange }: JamSearchScreenProps) {
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const geometry = searchHeaderGeometry(width, top);
  // `initialQuery` is read on the first render only, so a later change of that prop does not
  // overwrite what was typed.
  const [query, setQuery] = useState(initialQuery);
  const onChangeText = (text: string) => {
    setQuery(text);
    onQueryChange?.(text);
  };
  return (
    <View style={styles.root}>
      <LinearGradient
        colors={heroColors}
        locations={heroStops}
        style={[styles.hero, { top: geometry.heroTop, height: geometry.heroHeight }]}
      />
      <JamTopScrim height={geometry.scrimHeight} />
      <View style={{ paddingTop: geometry.headerTop, paddingHorizontal: geometry.sidePadding }}>
        <JamSearchTopBar value={query} onChangeText={onChangeText} onBack={onBack} chromeSize={geometry.chromeSize} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: jamColors.background },
  hero: { position: 'absolute', left: 0, right: 0, pointerEvents: 'none' },
});
