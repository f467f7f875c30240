/*
 * Draws jam cards in a horizontal scroll view and moves it back to the start when the reset rule,
 * given the previous and the current first id, asks for it. The box and content styles are
 * exported so that the loading skeleton can use the same measurements.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { JamDiscoveryCard } from '@/catalogue/cards/jam-discovery-card';
import type { JamCardModel } from '@/jam-services/catalogue/types';
import { jamLayout } from '@/ui-kit/tokens/jam';
import { jamCarouselLayout } from '@/ui-kit/tokens/catalogue/jam-hub';

import { shouldResetCarousel } from './carousel-reset';

export const JAM_CARD_HEIGHT = jamCarouselLayout.cardHeight;

export type JamCarouselRowProps = { jams: readonly JamCardModel[]; onJamPress: (jam: JamCardModel) => void };

/** A sideways row of cards reaching the screen edges; it goes back to its start when its first jam changes. */
export function JamCarouselRow({ jams, onJamPress }: JamCarouselRowProps) {
  const scroll = useRef<ScrollView>(null);
  const firstId = jams[0]?.id;
  const shownFirstId = useRef<string | undefined>(undefined);
  useEffect(() => {
    // The comparison must come before the ref is updated, or both ids would be equal and the row
    // would not reset.
    if (shouldResetCarousel(shownFirstId.current, firstId)) scroll.current?.scrollTo({ x: 0, y: 0, animated: false });
    shownFirstId.current = firstId;
  }, [firstId]);

  return (
    <View style={styles.box}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        directionalLockEnabled
        nestedScrollEnabled
        contentContainerStyle={styles.content}
      >
        {jams.map((jam) => (
          <JamDiscoveryCard key={jam.id} jam={jam} onPress={onJamPress} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The height adds insetY above and below the cards and the negative vertical margin takes both
 * back, so the row takes up only cardHeight in the layout; the negative horizontal margin undoes
 * the screen's side padding.
 */
export const carouselRowBox = {
  height: JAM_CARD_HEIGHT + jamCarouselLayout.insetY * 2,
  marginHorizontal: -jamLayout.screenPaddingX,
  marginVertical: -jamCarouselLayout.insetY,
} as const;

export const carouselRowContent = {
  paddingTop: jamCarouselLayout.insetY,
  paddingBottom: jamCarouselLayout.insetY,
  paddingLeft: jamCarouselLayout.insetLeft,
  paddingRight: jamCarouselLayout.insetRight,
  gap: jamLayout.carouselGap,
} as const;

const styles = StyleSheet.create({ box: carouselRowBox, content: carouselRowContent });
