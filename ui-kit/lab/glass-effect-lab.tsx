/*
 * Draws a developer screen for comparing navigation bar renderings over scrolling content. The
 * chosen mode is the screen's only state: a pressed chip reports it to GlassEffectLab, which
 * passes it down to the description, the scene and the evaluation notes. The scene places the bar
 * over its own nested scroll view of sample cards, and the same bottom inset feeds both the bar
 * and the list's padding. The remaining cards stay the same in each mode, and their texts come
 * from glass-lab-copy.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { figmaBrowseGridJams } from '@/ui-kit/fixtures/mock-jams';
import { isJamGlassAvailable } from '@/ui-kit/glass/glass-switches';
import { getJamTabBarScrollPadding } from '@/ui-kit/tab-bar/tab-bar-geometry';
import { jamColors, jamLayout } from '@/ui-kit/tokens/jam';

import {
  glassLabCopy,
  navLabAppPatterns,
  navLabEvaluationNotes,
  navLabFidelityNotes,
  navLabModeChips,
  navLabModeDescriptions,
  navLabModes,
  navLabPerformanceNotes,
  type NavLabMode,
} from './glass-lab-copy';
import { UnionNavLabChrome } from './union-nav-lab-chrome';

/**
 * The scene needs a fixed height because its scroll view sits inside the screen's scroll view:
 * without a bound it would grow to fit its content and have nothing to scroll.
 */
const sceneHeight = 520;
const feedCardCount = 4;
/**
 * The purple #7F68F6 at 35% opacity.
 */
const selectedChipFill = 'rgba(127, 104, 246, 0.35)';
const feedBackdrop = ['#101622', '#070B14', '#1a1035'] as const;

const yesNo = (value: boolean) => (value ? 'yes' : 'no');

function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Returns the lines as siblings without a wrapper, so the card's gap spaces each one. The text
 * itself is the key, so a list must not repeat a line.
 */
function Bullets({ lines }: { lines: readonly string[] }) {
  return lines.map((line) => (
    <Text key={line} style={styles.line}>
      {glassLabCopy.bullet}
      {line}
    </Text>
  ));
}

function AvailabilityBanner() {
  return (
    <Card title={glassLabCopy.compatibilityTitle}>
      <Text style={styles.line}>
        {glassLabCopy.platformLine}
        {Platform.OS}
      </Text>
      <Text style={styles.line}>
        {glassLabCopy.compiledInLine}
        {yesNo(isJamGlassAvailable())}
      </Text>
      <Text style={styles.line}>
        {glassLabCopy.deviceApiLine}
        {yesNo(isJamGlassAvailable())}
      </Text>
    </Card>
  );
}

/**
 * Holds no state of its own: the parent's mode decides which chip is marked. Pressing the selected
 * chip reports the same mode again, which leaves the parent's state unchanged.
 */
function ModeToggle({ mode, onChange }: { mode: NavLabMode; onChange: (mode: NavLabMode) => void }) {
  return (
    <View style={styles.chips}>
      {navLabModes.map((option) => {
        const selected = option === mode;
        return (
          <Pressable
            key={option}
            role="button"
            aria-selected={selected}
            onPress={() => onChange(option)}
            style={[styles.chip, selected && styles.chipSelected]}
          >
            <Text style={[styles.chipLabel, { color: selected ? jamColors.textPrimary : jamColors.textSecondary }]}>
              {navLabModeChips[option]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The gradient comes first and fills the whole feed, so it lies behind the cards and scrolls along
 * with them, giving the bar a changing background. A cover prefers the jam's image source, then
 * its URL, and gets undefined when it has neither. With fewer than four sample jams, the slice
 * just yields fewer cards.
 */
function ScrollFeedBackdrop() {
  return (
    <View>
      <LinearGradient colors={feedBackdrop} style={StyleSheet.absoluteFill} />
      {figmaBrowseGridJams.slice(0, feedCardCount).map((jam, index) => (
        <View key={jam.id} style={[styles.feedCard, { marginTop: index === 0 ? 24 : 12 }]}>
          <Image
            source={jam.coverImageSource ?? (jam.coverImageUrl ? { uri: jam.coverImageUrl } : undefined)}
            style={styles.feedCover}
            contentFit="cover"
          />
          <Text numberOfLines={1} style={styles.feedName}>
            {jam.name}
          </Text>
          <Text numberOfLines={2} style={styles.line}>
            {jam.description}
          </Text>
        </View>
      ))}
      <View style={styles.feedSpacer} />
    </View>
  );
}

/**
 * The window width goes into the padding calculation, so a rotation or resize recomputes it. The
 * bar is placed after the scroll view because later siblings paint on top; swapping them would put
 * the feed over the bar.
 */
function ScrollUnderNavScene({ mode, safeBottom }: { mode: NavLabMode; safeBottom: number }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.scene}>
      <ScrollView contentContainerStyle={{ paddingBottom: getJamTabBarScrollPadding(safeBottom, width) }}>
        <Text style={styles.line}>{glassLabCopy.scrollHint}</Text>
        <ScrollFeedBackdrop />
      </ScrollView>
      <UnionNavLabChrome mode={mode} safeBottom={safeBottom} />
    </View>
  );
}

/**
 * Only the first list depends on the mode; the performance and fidelity notes are the same for all
 * modes.
 */
function EvaluationNotes({ mode }: { mode: NavLabMode }) {
  return (
    <Card title={glassLabCopy.evaluateTitle}>
      <Bullets lines={navLabEvaluationNotes[mode]} />
      <Text style={styles.section}>{glassLabCopy.performanceTitle}</Text>
      <Bullets lines={navLabPerformanceNotes} />
      <Text style={styles.section}>{glassLabCopy.fidelityTitle}</Text>
      <Bullets lines={navLabFidelityNotes} />
    </Card>
  );
}

/**
 * Each entry's apps text serves as its key and must be unique. The single recipe is wrapped in an
 * array so that Bullets can format it like the other lines.
 */
function AppPatternNotes() {
  return (
    <Card title={glassLabCopy.patternsTitle}>
      {navLabAppPatterns.map(({ apps, pattern }) => (
        <View key={apps} style={styles.pattern}>
          <Text style={styles.section}>{apps}</Text>
          <Text style={styles.line}>
            {glassLabCopy.bullet}
            {pattern}
          </Text>
        </View>
      ))}
      <Text style={styles.section}>{glassLabCopy.recipeTitle}</Text>
      <Bullets lines={[glassLabCopy.recipe]} />
    </Card>
  );
}

/** Developer screen comparing three ways of drawing the nav shell over scrolling content. */
export function GlassEffectLab() {
  // Kept here and not in ModeToggle because the description, scene and notes read it too. It
  // starts again at modern-ios whenever the screen is mounted anew.
  const [mode, setMode] = useState<NavLabMode>('modern-ios');
  const insets = useSafeAreaInsets();
  // The explicit paddingBottom wins over the general padding in styles.content, so the last card
  // clears the bottom inset: an inset of 34 gives 66.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}>
      <Text style={styles.title}>{glassLabCopy.title}</Text>
      <Text style={styles.line}>{glassLabCopy.subtitle}</Text>
      <AvailabilityBanner />
      <ModeToggle mode={mode} onChange={setMode} />
      <Text style={styles.line}>{navLabModeDescriptions[mode]}</Text>
      <ScrollUnderNavScene mode={mode} safeBottom={insets.bottom} />
      <EvaluationNotes mode={mode} />
      <AppPatternNotes />
      <Card title={glassLabCopy.legendTitle}>
        {glassLabCopy.legend.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </Card>
    </ScrollView>
  );
}

/**
 * The scene's hidden overflow clips the feed and the bar to its rounded corners. The chip radius
 * of 999 exceeds half its height, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: jamColors.background },
  content: { padding: jamLayout.screenPaddingX, gap: 16 },
  title: { color: jamColors.textPrimary, fontSize: 24, fontWeight: '700' },
  line: { color: jamColors.textSecondary, fontSize: 13, lineHeight: 18 },
  section: { color: jamColors.textPrimary, fontSize: 13, fontWeight: '600', marginTop: 8 },
  card: {
    gap: 4,
    padding: 14,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255, 255, 255, 0.12)',
    backgroundColor: jamColors.cardSurface,
  },
  cardTitle: { color: jamColors.textPrimary, fontSize: 15, fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255, 255, 255, 0.16)',
  },
  chipSelected: { backgroundColor: selectedChipFill },
  chipLabel: { fontSize: 13, fontWeight: '600' },
  scene: {
    height: sceneHeight,
    overflow: 'hidden',
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255, 255, 255, 0.12)',
  },
  feedCard: { marginHorizontal: 12, gap: 6 },
  feedCover: { width: '100%', height: jamLayout.cardImageHeight, borderRadius: jamLayout.cardRadius },
  feedName: { color: jamColors.textPrimary, fontSize: 15, fontWeight: '600' },
  feedSpacer: { height: 80 },
  pattern: { gap: 2 },
});
