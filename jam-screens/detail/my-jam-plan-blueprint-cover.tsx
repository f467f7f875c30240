/*
 * Paints a decorative cover as a pile of absolutely placed layers: two gradients, the grid, two
 * frames and the chip. Later siblings cover earlier ones, so the gradients have to come first.
 * Nearly all measures and colours come from the `jamBlueprintCover` tokens; the grid indexes and
 * shared styles are built once at module load, while the values that depend on `compact` are
 * looked up on each render. It keeps no state and lets touches through to whatever lies beneath.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { jamColors } from '@/ui-kit/tokens/jam';
import { jamBlueprintCover as cover, type BlueprintFrame } from '@/ui-kit/tokens/room/jam-detail-page';

/**
 * Indexes that serve only as React keys. The counts are fixed at load, so a position is a stable
 * key.
 */
const rows = Array.from({ length: cover.grid.rows }, (_, row) => row);
const columns = Array.from({ length: cover.grid.columns }, (_, column) => column);

/**
 * Makes a square pinned by `right` and `top`, so it keeps its distance from the upper right corner
 * whatever the parent's width; a larger `right` moves it left.
 */
function frameStyle({ size, radius, right, top }: BlueprintFrame, borderColor: string) {
  return { width: size, height: size, borderRadius: radius, right, top, borderColor };
}

/**
 * The blueprint that stands in for a cover while a jam is planned: a faint 6 by 8 grid, two tilted
 * frames to the upper right and a "✦ Plan" chip. It fills and clips to its parent; `compact` (the
 * detail page's hero) only moves and enlarges the frames and moves the chip.
 */
export function MyJamPlanBlueprintCover({ compact = false }: { compact?: boolean }) {
  // Must be a key of the chip offset, the frame and the frame shadow tokens alike. With `compact`
  // true the frame grows from 58 to 74 and the chip's offset goes from 12 to 18.
  const form = compact ? 'compact' : 'regular';
  const chipOffset = cover.chip.offset[form];
  return (
    <View style={styles.cover} pointerEvents="none" testID="plan-blueprint-cover">
      <LinearGradient colors={cover.base.colors} start={cover.base.start} end={cover.base.end} style={styles.fill} />
      <LinearGradient colors={cover.wash.colors} start={cover.wash.start} end={cover.wash.end} style={styles.fill} />
      <View style={styles.grid} testID="plan-blueprint-grid">
        {rows.map((row) => (
          <View key={row} style={styles.gridRow} testID="plan-blueprint-row">
            {columns.map((column) => (
              <View key={column} style={styles.gridCell} testID="plan-blueprint-cell" />
            ))}
          </View>
        ))}
      </View>
      <View testID="plan-blueprint-frame" style={[styles.frame, frameStyle(cover.frame[form], cover.frameColor)]} />
      <View
        testID="plan-blueprint-frame-shadow"
        style={[styles.frame, frameStyle(cover.frameShadow[form], cover.frameShadowColor)]}
      />
      <View style={[styles.chip, { left: chipOffset, top: chipOffset }]}>
        <Text style={styles.chipLabel} allowFontScaling={false}>
          {cover.chip.label}
        </Text>
      </View>
    </View>
  );
}

/**
 * Rows share the grid's height and cells share a row's width through `flex: 1`, so no cell size is
 * computed. `frame` holds what both frames have in common, and `frameStyle` adds size, place and
 * colour after it.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  fill: StyleSheet.absoluteFill,
  grid: { position: 'absolute', inset: cover.grid.inset, opacity: cover.grid.opacity },
  gridRow: { flex: 1, flexDirection: 'row' },
  gridCell: { flex: 1, borderWidth: StyleSheet.hairlineWidth, borderColor: cover.grid.line },
  frame: { position: 'absolute', borderWidth: cover.frameBorderWidth, transform: [{ rotate: cover.frameRotation }] },
  chip: {
    position: 'absolute',
    borderRadius: 999,
    borderWidth: 1,
    borderColor: cover.chip.border,
    backgroundColor: cover.chip.fill,
    paddingHorizontal: cover.chip.paddingX,
    paddingVertical: cover.chip.paddingY,
  },
  chipLabel: {
    color: jamColors.textPrimary,
    fontSize: cover.chip.size,
    fontWeight: cover.chip.weight,
    letterSpacing: cover.chip.letterSpacing,
  },
});
