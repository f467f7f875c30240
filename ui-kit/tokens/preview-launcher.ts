// Look and copy of the internal preview launcher (pre-release builds only).

import { colors, radius, spacing } from './app';

/**
 * The two tints are one blue at 0.08 and 0.16, written as literals, so they do not follow a change
 * of the app's primary colour as accent does.
 */
export const previewLauncherColors = {
  screen: colors.background,
  card: colors.surface,
  cardBorder: colors.border,
  accent: colors.primary,
  selectedCardTint: 'rgba(124, 156, 255, 0.08)',
  pillTint: 'rgba(124, 156, 255, 0.16)',
  filledLabel: '#0B0D12',
  title: colors.text,
  body: colors.textSecondary,
  meta: colors.textMuted,
  placeholder: colors.textPlaceholder,
  inputBackground: colors.inputBackground,
} as const;

/**
 * Shared by the search field and the buttons, whose corners the test requires to be equal.
 */
const controlRadius = 12;

/**
 * The opacities are fractions from 0 to 1; the other values are lengths.
 */
export const previewLauncherLayout = {
  screenPadding: spacing.lg,
  gap: spacing.md,
  rowGap: spacing.sm,
  bottomPadding: spacing.xl,
  cardPadding: spacing.md,
  cardRadius: radius.lg,
  pillPaddingX: 10,
  pillPaddingY: spacing.xs,
  pillRadius: radius.pill,
  searchPaddingX: spacing.md,
  searchPaddingY: spacing.sm,
  searchRadius: controlRadius,
  buttonPaddingY: 12,
  textButtonPaddingY: spacing.sm,
  buttonRadius: controlRadius,
  busyOpacity: 0.45,
  pressedOpacity: 0.85,
} as const;

/**
 * Named sizes tie together styles that the test compares, such as eyebrow and meta.
 */
const metaSize = 13;
const bodySize = 15;
const secondarySize = 14;

/**
 * prominentButton sets a size but no weight, so used alone it has the default weight.
 */
export const previewLauncherType = {
  eyebrow: { fontSize: metaSize, fontWeight: '600', textTransform: 'uppercase' },
  title: { fontSize: 28, fontWeight: '700' },
  selectedTitle: { fontSize: 22, fontWeight: '700' },
  rowTitle: { fontSize: 18, fontWeight: '600' },
  body: { fontSize: bodySize },
  secondary: { fontSize: secondarySize },
  meta: { fontSize: metaSize },
  status: { fontSize: secondarySize },
  pill: { fontSize: 12, fontWeight: '600' },
  search: { fontSize: bodySize },
  button: { fontSize: secondarySize, fontWeight: '600' },
  prominentButton: { fontSize: bodySize },
} as const;

/**
 * reloadHint quotes 'Force reload', 'Open app' and 'Latest OTA' in its own words, so renaming any
 * of those means rewording the hint. noPreviews suits an empty list, noMatches a search that finds
 * nothing.
 */
export const previewLauncherCopy = {
  disabledTitle: 'Preview build disabled',
  disabledBody: 'Set EXPO_PUBLIC_MOBILE_PREVIEW_BUILD to true when creating the internal preview shell.',
  loading: 'Loading mobile previews...',
  eyebrow: 'Lumevale Preview',
  title: 'Switch PRs',
  intro:
    'Pick a PR update, then open the app. Reopen this screen any time from login, the app header, or by launching Lumevale Preview again.',
  selectedChannel: 'Selected channel',
  selectedPill: 'Selected',
  // The sha is inserted as given, so the caller cuts it to PREVIEW_SHA_LENGTH first if it should
  // be short.
  latestOta: (sha: string) => `Latest OTA ${sha}`,
  reloadHint:
    'Use Force reload on this PR, wait for reload, then Open app. If baked sha is not the Latest OTA above, you are still on the wrong update.',
  openApp: 'Open app',
  forceReload: 'Force reload',
  resetToDefault: 'Reset to default channel',
  searchPlaceholder: 'Search PR number, channel, or commit',
  selectedPreview: 'Selected preview',
  switchToPreview: 'Switch to this PR',
  // For 'abc' and '1' this gives 'Commit abc · Runtime 1'.
  commitLine: (sha: string, runtimeVersion: string) => `Commit ${sha} · Runtime ${runtimeVersion}`,
  // Expects a time already formatted as text.
  updatedLine: (when: string) => `Updated ${when}`,
  noPreviews: { title: 'No previews published', body: 'Push a PR update through the preview workflow to populate this list.' },
  noMatches: { title: 'No matches', body: 'Try a PR number, channel name, or commit SHA.' },
} as const;

/** Commit SHAs are shown this long. */
export const PREVIEW_SHA_LENGTH = 12;
