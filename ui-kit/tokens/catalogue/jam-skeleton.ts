// The loading skeleton's shimmer bands and bar sizes.
import type { DimensionValue } from 'react-native';

/**
 * Takes a single parameter, so it can be handed straight to `map`, whose extra index and array
 * arguments are ignored.
 */
const white = (alpha: number) => `rgba(255, 255, 255, ${alpha})`;

type Band = {
  frame: { top: DimensionValue; left: DimensionValue; width: DimensionValue; height: DimensionValue };
  start: { x: number; y: number };
  end: { x: number; y: number };
  colors: readonly string[];
};

/**
 * Both bands begin and end at alpha 0, so no hard edge shows where they stop. The frames overhang
 * their parent: `diagonal` starts 55% above it and, at 210% high, ends 55% below.
 */
export const jamShimmer = {
  diagonal: {
    frame: { top: '-55%', left: '5%', width: '72%', height: '210%' },
    start: { x: 0, y: 0.5 },
    end: { x: 1, y: 0.5 },
    colors: [0, 0.016, 0.048, 0.016, 0].map(white),
  },
  wash: {
    frame: { top: '-30%', left: '-8%', width: '116%', height: '165%' },
    start: { x: 0, y: 0.3 },
    end: { x: 1, y: 0.7 },
    colors: [0, 0.012, 0.026, 0.04, 0.026, 0.012, 0].map(white),
  },
} as const satisfies Record<string, Band>;

/**
 * Two units are mixed here: `ownerLine`, `peopleLine`, `titleLine.width` and `descriptionLines`
 * are fractions, while the other plain numbers are points. Each bar is thinner than its slot, 12
 * in 20 for the title and 8 in 12 for a description line, which leaves space around it.
 */
export const jamSkeletonLayout = {
  barRadius: 999,
  mediaFill: 'rgba(0, 0, 0, 0.14)',
  columnTop: 30,
  columnBottom: 8,
  sectionGap: 18,
  headerRowGap: 18,
  cardsPerRow: 3,
  header: { titleBar: { width: '48%', height: 18 }, subtitleBar: { width: '76%', height: 10 }, mark: { width: 22, height: 10 }, dot: 10, gap: 4 },
  card: {
    metaLeft: 16,
    metaRight: 12,
    metaBottom: 9,
    metaGroupGap: 8,
    metaItemGap: 4,
    ownerCircle: 14,
    ownerLine: 0.24,
    peopleDot: 12,
    peopleLine: 0.08,
    lineHeight: 10,
    bodyInsetX: 16,
    bodyInsetTop: 10,
    bodyGap: 2,
    titleSlot: 20,
    titleLine: { width: 0.52, height: 12 },
    descriptionSlot: 12,
    descriptionLines: [0.72, 0.6],
    descriptionLineHeight: 8,
  },
} as const;
