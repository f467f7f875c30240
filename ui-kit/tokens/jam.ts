// Colours, layout metrics and fixed texts of the jam side of the app.
// Lengths are design points on the 393-point-wide frame, left unscaled; colours are colour texts;
// a gradient is a list of colour stops, its end points fractions of the box (x across, y down).

// Colours

export const jamColors = {
  background: '#070B14',
  cardSurface: '#101622',
  textPrimary: '#FFFFFF',
  textSecondary: 'rgba(255, 255, 255, 0.5)',
  textDescription: '#929292',
  heroGradientStart: 'rgba(6, 17, 35, 0.44)',
  heroGradientMid: 'rgba(16, 24, 46, 0.22)',
  heroGradientEnd: 'rgba(127, 104, 246, 0)',
  upgradeBorder: '#18A0FB',
  upgradeBackground: 'rgba(255, 255, 255, 0.1)',
  tabBarTint: 'rgba(0, 0, 0, 0.4)',
  tabActive: '#FFFFFF',
  tabInactive: 'rgba(255, 255, 255, 0.5)',
} as const;

/**
 * The whites are translucent, so the box takes its tone from what lies beneath it. The specular
 * stops stay white while their alpha falls from 0.05 through 0.015 to 0, which fades the sheen out
 * without a grey edge. rowRadius and rowPadding are lengths, so code that walks this table cannot
 * treat each value as a colour.
 */
export const jamVeskBox = {
  fill: 'rgba(255, 255, 255, 0.06)',
  border: 'rgba(255, 255, 255, 0.08)',
  specular: ['rgba(255, 255, 255, 0.05)', 'rgba(255, 255, 255, 0.015)', 'rgba(255, 255, 255, 0)'],
  insetThumb: 'rgba(255, 255, 255, 0.04)',
  insetLine: 'rgba(255, 255, 255, 0.05)',
  rowRadius: 14,
  rowPadding: 10,
} as const;

/**
 * The start and middle stops have the same hues as the header of jamCreatePromptColors at a higher
 * alpha, 0.3 against 0.24 and 0.24 against 0.18. The end stop has alpha 0, so the gradient runs
 * out into the background without a visible edge.
 */
export const jamSearchColors = {
  fieldBackground: 'rgba(255, 255, 255, 0.1)',
  placeholder: 'rgba(255, 255, 255, 0.5)',
  heroGradientStart: 'rgba(10, 59, 93, 0.3)',
  heroGradientMid: 'rgba(54, 44, 103, 0.24)',
  heroGradientEnd: 'rgba(127, 104, 246, 0)',
} as const;

/**
 * joinInnerBase and panelOverlay are jamColors.cardSurface written as rgba: #101622 is 16, 22, 34,
 * once opaque and once at 0.7. They are separate literals, so a new card colour has to be entered
 * here too. The scrim runs from dark to clear, and jamDetailPageColors.heroScrim lists the two
 * stops in that order. joinBorderWidth is a length, not a colour.
 */
export const jamDetailColors = {
  joinBackground: 'rgba(255, 255, 255, 0.1)',
  joinInnerBase: 'rgba(16, 22, 34, 1)',
  joinBorderGradientStart: '#7F68F6',
  joinBorderGradientEnd: '#18A0FB',
  joinBorderWidth: 2,
  heroScrimStart: 'rgba(0, 0, 0, 0.7)',
  heroScrimEnd: 'rgba(0, 0, 0, 0)',
  panelOverlay: 'rgba(16, 22, 34, 0.7)',
} as const;

/**
 * jamPlanColors reads the three header stops from here, so changing them recolours the plan header
 * as well. heroLogoOpacity is a plain fraction from 0 to 1. The selected pill's gradient line is
 * pulled in from the corners, evenly about the centre: on a pill 40 points high it starts at 0.02
 * × 40 = 0.8 and ends at 39.2 from the top. Beyond those points the end colours simply continue.
 */
export const jamCreatePromptColors = {
  headerGradientStart: 'rgba(10, 59, 93, 0.24)',
  headerGradientMid: 'rgba(54, 44, 103, 0.18)',
  headerGradientEnd: 'rgba(127, 104, 246, 0)',
  composerFill: 'rgba(255, 255, 255, 0.1)',
  composerGlassWash: 'rgba(255, 255, 255, 0.05)',
  composerActionFill: 'rgba(255, 255, 255, 0.1)',
  heroText: 'rgba(255, 255, 255, 0.2)',
  heroLogoOpacity: 0.13,
  placeholder: 'rgba(255, 255, 255, 0.5)',
  examplePillIconUnselected: 'rgba(255, 255, 255, 0.7)',
  examplePillGlassScrim: 'rgba(0, 0, 0, 0.14)',
  examplePillUnselectedFill: 'rgba(255, 255, 255, 0.07)',
  examplePillSelectedGradient: ['rgba(127, 104, 246, 0.3)', 'rgba(24, 160, 251, 0.3)'],
  examplePillSelectedGradientStart: { x: 0.08, y: 0.02 },
  examplePillSelectedGradientEnd: { x: 0.92, y: 0.98 },
} as const;

/**
 * This has to stay below jamCreatePromptColors, because the header stops are read while the module
 * loads and an earlier position would throw. startBuildGradient is also the arc gradient of
 * jamPlanLoadingColors, so the button and the loading ring change together. Its end points are
 * opposite corners of the box. suggestionChipBorder is the keyword 'transparent', which code that
 * picks rgba texts apart must allow for.
 */
export const jamPlanColors = {
  headerGradientStart: jamCreatePromptColors.headerGradientStart,
  headerGradientMid: jamCreatePromptColors.headerGradientMid,
  headerGradientEnd: jamCreatePromptColors.headerGradientEnd,
  userBubbleFill: 'rgba(255, 255, 255, 0.1)',
  assistantText: '#FFFFFF',
  thoughtLabel: 'rgba(255, 255, 255, 0.5)',
  timestamp: 'rgba(255, 255, 255, 0.3)',
  avatarShareFill: 'rgba(255, 255, 255, 0.1)',
  startBuildGradient: ['#7F68F6', '#18A0FB'],
  startBuildGradientStart: { x: 0, y: 0 },
  startBuildGradientEnd: { x: 1, y: 1 },
  suggestionChipFill: 'rgba(255, 255, 255, 0.1)',
  suggestionChipBorder: 'transparent',
  suggestionChipText: 'rgba(255, 255, 255, 0.5)',
  effortPillFill: 'rgba(255, 255, 255, 0.1)',
  effortPillText: '#FFFFFF',
  noticeFill: 'rgba(255, 255, 255, 0.06)',
  noticeBorder: 'rgba(255, 255, 255, 0.08)',
  noticeText: 'rgba(255, 255, 255, 0.5)',
} as const;

/**
 * arcGradient is the very array held by jamPlanColors, not a copy, so this table must come after
 * that one. The track is a faint white, which lets the coloured arc stand out against the part not
 * yet filled.
 */
export const jamPlanLoadingColors = {
  background: jamColors.background,
  track: 'rgba(255, 255, 255, 0.10)',
  arcGradient: jamPlanColors.startBuildGradient,
  percent: '#FFFFFF',
  title: '#FFFFFF',
} as const;

/**
 * Both pairs are one white at two strengths: a bar goes from 0.35 when idle to 0.9, a caption from
 * 0.7 to 0.92 when active. Keeping the hue fixed makes a change of state read as brightness alone.
 */
export const jamVoiceColors = {
  waveformBar: 'rgba(255, 255, 255, 0.9)',
  waveformBarIdle: 'rgba(255, 255, 255, 0.35)',
  caption: 'rgba(255, 255, 255, 0.7)',
  captionActive: 'rgba(255, 255, 255, 0.92)',
} as const;

// Tabs and the tab screens

export const jamTabs = [
  { key: 'community', label: 'Community', icon: 'tabCommunity' },
  { key: 'ideas', label: 'Ideas', icon: 'tabIdeas' },
  { key: 'my-jams', label: 'My Jams', icon: 'tabMyJams' },
  { key: 'profile', label: 'Profile', icon: 'tabProfile' },
] as const;

/**
 * The side padding leaves 393 - 2 × 20 = 353 points for content, the width other tables write out
 * as a literal. A card's height is not stored: it is image plus body, 128 + 72 = 200. The keys of
 * tabIconCenterX must match the keys in jamTabs, or a lookup by tab key gives undefined. The
 * centres are uneven, with a wide gap of 158 between ideas and my-jams. Hit areas of 52 centred on
 * them stay 16 apart on the left and 12 on the right, so a tabHitWidth above 64 would make the
 * right pair overlap.
 */
export const jamLayout = {
  screenPaddingX: 20,
  topBarTop: 80,
  heroGradientHeight: 190,
  heroGradientTop: 60,
  greetingSize: 32,
  greetingLineHeight: 40,
  subtitleSize: 16,
  subtitleLineHeight: 20,
  sectionTitleSize: 22,
  sectionTitleLineHeight: 30,
  sectionSubtitleSize: 12,
  sectionSubtitleLineHeight: 18,
  sectionActionSize: 14,
  cardWidth: 160,
  cardImageHeight: 128,
  cardBodyHeight: 72,
  cardRadius: 16,
  cardGap: 10,
  carouselGap: 10,
  tabBarHeight: 100,
  tabBarUnionHeight: 101,
  tabBarPaddingX: 30,
  tabBarPaddingY: 10,
  tabIconSize: 34,
  tabLabelSize: 9,
  fabSize: 64,
  fabLeft: 136,
  tabIconCenterX: { community: 51, ideas: 119, 'my-jams': 277, profile: 341 },
  tabHitWidth: 52,
  chromeButtonSize: 44,
} as const;

/**
 * The width is the 393-point frame less 20 on each side. placeholder is a fill colour here, not a
 * text. The line break in text is deliberate: two lines take 2 × 18 = 36 points, which with the
 * bottom padding of 16 reach 52 up the 100-point banner, and the gradient darkens to 0.8 black to
 * keep them legible. A longer text that wraps to a third line would reach 70.
 */
export const jamCommunityBannerLayout = {
  width: 353,
  height: 100,
  borderRadius: 10,
  placeholder: '#1B2437',
  gradientColors: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.8)'],
  textPaddingLeft: 16,
  textPaddingBottom: 16,
  text: 'Discover community jams,\nbuild on them, or publish your own.',
  textSize: 12,
  textLineHeight: 18,
  textColor: '#C1C1C1',
} as const;

/**
 * fieldRadius is half of fieldHeight, which gives the field round ends, so the two must change
 * together. The field spans 80 to 124 and lies inside the gradient band, which runs from 60 to 60
 * + 190 = 250. The band repeats the numbers of jamLayout as literals, so moving it there does not
 * move it here.
 */
export const jamSearchLayout = {
  headerTop: 80,
  backFieldGap: 22,
  fieldHeight: 44,
  fieldRadius: 22,
  fieldIconSize: 24,
  clearSize: 22,
  placeholderSize: 14,
  placeholderLineHeight: 18,
  heroGradientTop: 60,
  heroGradientHeight: 190,
} as const;

/**
 * Each popover width is its row width plus the padding on both sides: 115 + 2 × 20 = 155 for the
 * filter and 123 + 2 × 20 = 163 for the sort. These sums are typed in, so a new padding or row
 * width means new totals. A popover opens 7 points below the header buttons, at 80 + 44 + 7 = 131.
 * chipRadius exceeds half of chipHeight, 22 against 15, so the chips have fully round ends.
 */
export const jamBrowseLayout = {
  headerTop: 80,
  chromeButtonSize: 44,
  chromeGap: 10,
  titleSize: 22,
  titleLineHeight: 30,
  subtitleSize: 12,
  subtitleLineHeight: 18,
  chipHeight: 30,
  chipRadius: 22,
  chipFontSize: 12,
  chipLineHeight: 18,
  gridGap: 10,
  sectionGap: 20,
  titleBlockGap: 4,
  filterPopoverBelowChrome: 7,
  filterPopoverPadding: 20,
  filterPopoverGap: 20,
  filterPopoverIconSize: 20,
  filterPopoverLabelGap: 4,
  filterPopoverLabelSize: 16,
  filterPopoverLabelLineHeight: 20,
  filterPopoverRowWidth: 115,
  sortPopoverRowWidth: 123,
  filterPopoverWidth: 155,
  sortPopoverWidth: 163,
  filterPopoverRowMinHeight: 18,
  filterPopoverRadius: 16,
} as const;

/**
 * Two action buttons and their gap take 2 × 171 + 10 = 352 points, just inside the 353 left by
 * 20-point margins; jamDetailPageLayout builds its primaryActionWidth from the same sum, so
 * widening actionWidth by even one point overflows that space. heroHeightRatio is a fraction while
 * heroHeight is a length in points, so only the latter may be scaled with the frame.
 */
export const jamDetailLayout = {
  heroHeightRatio: 0.5,
  heroHeight: 378,
  heroTop: 60,
  headerTop: 80,
  chromeButtonSize: 44,
  footerBottom: 60,
  actionHeight: 52,
  actionWidth: 171,
  actionRadius: 25,
  actionGap: 10,
  metaTopGap: 21,
  tagStackGap: 8,
  titleSize: 22,
  titleLineHeight: 39,
  descriptionSize: 14,
  descriptionLineHeight: 20,
  descriptionMaxWidth: 330,
  ownerNameSize: 14,
  ownerNameLineHeight: 18,
  ownerAvatarSize: 16,
  peopleIconSize: 18,
  peopleCountSize: 12,
  peopleCountLineHeight: 16,
  actionLabelSize: 16,
  actionLabelLineHeight: 20,
  remixIconSize: 20,
} as const;

/** Shown on the detail page when a jam's own description is missing or blank. */
export const jamDetailDescription =
  'AI-powered study planning for productive students.\nLorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';

// Room screens

export const jamCreatePromptLayout = {
  // Header band and chrome
  headerBandTop: 60,
  headerBandHeight: 122,
  headerChromeTop: 80,
  roomTitleTop: 144,
  chromeButtonSize: 44,
  screenPaddingX: 20,

  // Budget pill, header avatars and room title
  budgetPillLeft: 153,
  headerAvatarLeft: 275,
  headerAvatarGap: 10,
  budgetPillWidth: 105,
  budgetPillHeight: 44,
  budgetPillRadius: 22,
  budgetPillPaddingLeft: 19,
  budgetPillPaddingRight: 15,
  budgetPillPaddingVertical: 10,
  budgetLabelSize: 14,
  budgetLabelLineHeight: 18,
  roomTitleSize: 14,
  roomTitleLineHeight: 18,

  // Hero of the empty create-prompt screen
  heroLogoSize: 100,
  heroTextSize: 16,
  heroTextLineHeight: 20,
  heroLogoTextGap: 16,

  // Example pills (also plan mode's start-build and suggestion pills, build mode's version pill)
  examplePillHeight: 40,
  examplePillRadius: 26,
  examplePillGap: 10,
  examplePillLeadingInset: 11,
  examplePillIconGap: 4,
  examplePillPadding: 10,
  examplePillFontSize: 14,
  examplePillLineHeight: 18,

  // Composer
  composerHeight: 120,
  composerExpandedHeight: 224,
  composerRadius: 30,
  composerInputLeft: 20,
  composerInputLeftExpanded: 16,
  composerInputTop: 20,
  composerInputTopExpanded: 16,
  composerInputBandHeight: 64,
  composerInputActionGap: 10,
  composerInputFontSize: 16,
  composerInputLineHeight: 22,
  composerActionTop: 64,
  composerActionPaddingX: 16,
  composerActionBottom: 16,
  composerActionSize: 40,
  buildPillWidth: 60,
  buildPillHeight: 40,
  composerBottom: 48,
  composerKeyboardGap: 10,
  pillsAboveComposerGap: 10,

  // Workflow popover above the workflow pill
  buildPopoverFigmaWidth: 195,
  buildPopoverMinHeight: 140,
  buildPopoverPadding: 20,
  buildPopoverGap: 20,
  buildPopoverRowMinHeight: 44,
  buildPopoverRowGap: 6,
  buildPopoverRadius: 16,
  buildPopoverTitleSize: 16,
  buildPopoverTitleLineHeight: 20,
  buildPopoverSubtitleSize: 14,
  buildPopoverSubtitleLineHeight: 18,
  buildPopoverAbovePillGap: 8,

  // Model sheet; the credit- and context-usage sheets share its width, radius, header and content margins
  modelSheetWidth: 353,
  modelSheetRadius: 30,
  modelSheetBottomBleed: 24,
  modelSheetCollapsedHeight: 458,
  modelSheetRestingBottom: 30,
  modelSheetKeyboardGap: 12,
  modelSheetHeaderTitleSize: 16,
  modelSheetHeaderTitleLineHeight: 20,
  modelSheetSectionLabelSize: 12,
  modelSheetSectionLabelLineHeight: 16,
  modelSheetRowHeight: 52,
  modelSheetRowRadius: 26,
  modelSheetRowGap: 10,
  modelSheetSectionGap: 10,
  modelSheetSectionLabelGap: 4,
  modelSheetSectionLabelInset: 10,
  modelSheetRowTextInset: 20,
  modelSheetRowTitleSize: 14,
  modelSheetRowTitleLineHeight: 18,
  modelSheetRowSubtitleSize: 12,
  modelSheetRowSubtitleLineHeight: 16,
  modelSheetContentPaddingX: 20,
  modelSheetContentPaddingTop: 20,
  modelSheetContentPaddingBottom: 20,
  modelSheetHeaderContentGap: 20,

  // Credit-usage sheet
  creditUsageSheetWidth: 353,
  creditUsageSheetRadius: 30,
  creditUsageSheetRestingBottom: 30,
  creditUsageSheetCollapsedHeight: 479,
  creditUsageSheetFooterPaddingBottom: 20,
  creditUsageInnerCardRadius: 20,
  creditUsageInnerCardPadding: 20,
  creditUsageSectionGap: 10,
  creditUsageStatBoxHeight: 34,
  creditUsageStatBoxRadius: 27,
  creditUsageStatLabelGap: 8,
  creditUsageStatRowGap: 16,
  creditUsagePlanSectionGap: 8,
  creditUsageStatTextInset: 20,
  creditUsageProgressHeight: 15,
  creditUsageProgressRadius: 20,
  creditUsageExportHeight: 44,
  creditUsageExportRadius: 27,
  creditUsageDetailsBarHeight: 52,
  creditUsageDetailsBarRadius: 26,
  creditUsageDetailsExpandedHeight: 222,
  creditUsageDetailsHeaderBodyGap: 12,
  creditUsageHistoryToPillsGap: 4,
  creditUsageRangePillGap: 10,
  creditUsageDetailsPaddingBottom: 17,

  // Context-usage sheet
  contextUsageSheetCollapsedHeight: 527,
  contextUsageSheetRestingBottom: 30,
  contextUsageSheetFooterPaddingBottom: 20,
  contextUsageNearLimitPercent: 0.95,
} as const;

/**
 * The budget row starts 10 points below the header buttons, 80 + 44 + 10 = 134, and ends at 178,
 * within the band that closes at 60 + 122 = 182. composerCollapsedHeight feeds
 * jamPlanComposerLayout: with 40-point buttons and a bottom inset of 16 the action band drops by
 * 16 - (60 - 40) / 2 = 6 to centre them, so a new height moves the buttons too. The pill and chip
 * radii are half their heights. bubbleMaxWidthRatio is a fraction and must not be scaled.
 */
export const jamPlanLayout = {
  // Header
  headerBandTop: 60,
  headerBandHeight: 122,
  transcriptTopClearance: 170,
  headerChromeTop: 80,
  roomTitleTop: 144,
  chromeButtonSize: 44,
  avatarSize: 44,
  avatarGap: 10,
  screenPaddingX: 20,
  budgetRowTop: 134,
  budgetPillHeight: 44,
  budgetPillRadius: 22,
  budgetPillPaddingLeft: 19,
  budgetPillPaddingRight: 15,
  budgetPillPaddingVertical: 10,
  budgetLabelSize: 14,
  budgetLabelLineHeight: 18,
  titleSize: 14,
  titleLineHeight: 18,

  // Transcript
  transcriptGap: 20,
  transcriptPaddingTop: 20,
  timestampSize: 12,
  timestampLineHeight: 16,
  bubbleRadius: 20,
  bubblePaddingX: 16,
  bubblePaddingY: 12,
  bubbleMaxWidthRatio: 0.8,
  messageFontSize: 16,
  messageLineHeight: 24,
  thoughtLabelSize: 14,
  thoughtLabelLineHeight: 18,
  thoughtLabelGap: 8,
  thinkingSecondsGap: 6,
  actionRowTopGap: 14,
  actionRowGap: 12,
  actionIconSize: 18,

  // Call to action and chips
  ctaTopGap: 20,
  startBuildHeight: 40,
  startBuildRadius: 20,
  startBuildPaddingX: 10,
  startBuildIconSize: 20,
  startBuildIconGap: 4,
  startBuildLabelSize: 14,
  startBuildLabelLineHeight: 18,
  ctaGap: 10,
  suggestionChipHeight: 40,
  suggestionChipRadius: 20,
  suggestionChipPaddingX: 10,
  suggestionChipFontSize: 14,
  suggestionChipLineHeight: 18,

  // Composer
  composerCollapsedHeight: 60,
  composerExpandedHeight: 120,
  effortPillWidth: 60,
  effortPillHeight: 40,
  effortPillRadius: 20,
  effortPillFontSize: 14,
  effortPillLineHeight: 18,
} as const;

/**
 * The two durations are milliseconds and stay out of any scaling applied to the lengths. The
 * ring's stroke takes 5 points on each side, leaving 60 - 2 × 5 = 50 across for the percentage,
 * which has to fit at its widest, 100%.
 */
export const jamPlanLoadingLayout = {
  ringSize: 60,
  ringStroke: 5,
  fillDurationMs: 1400,
  fadeOutMs: 240,
  percentSize: 13,
  percentLineHeight: 16,
  titleSize: 20,
  titleLineHeight: 26,
  titleGap: 22,
} as const;

/**
 * The panel and control sizes come from jamCreatePromptLayout, so the voice panel keeps the
 * composer's height and button positions; that table must be defined first. The pitch runs from
 * one dot's start to the next and includes the dot, leaving gaps of 4. The whole waveform is 37 ×
 * 8 + 4 = 300 points wide, which fits the 353 - 2 × 16 = 321 between the control insets; 41 dots
 * would need 324. The rest height equals the dot size, so a resting bar is as tall as it is wide.
 */
export const jamVoiceLayout = {
  panelHeight: jamCreatePromptLayout.composerHeight,
  controlSize: jamCreatePromptLayout.composerActionSize,
  controlInsetX: jamCreatePromptLayout.composerActionPaddingX,
  controlBottom: jamCreatePromptLayout.composerActionBottom,
  cancelGlyphSize: 24,
  waveformDotCount: 38,
  waveformDotSize: 4,
  waveformDotPitch: 8,
  waveformHeight: 24,
  waveformDotRestHeight: 4,
  waveformTop: 22,
  captionFontSize: 14,
  captionLineHeight: 20,
  captionMaxLines: 2,
  captionBottomGap: 10,
  captionPaddingX: 4,
} as const;

/** Reasoning-effort levels in the order the effort pill steps through them. */
export const jamPlanEffortOptions = ['low', 'medium', 'high'] as const;

// Copy

export const jamCreatePromptCopy = {
  roomTitle: 'Jam Room',
  budgetLabel: 'Budget',
  modelSheetTitle: 'Model',
  buildLabel: 'Build',
  planLabel: 'Plan',
  buildModeSubtitle: 'Create and iterate instantly',
  planModeSubtitle: 'Explore ideas before building',
  promptHeroLine1: 'Enter a prompt & jump straight',
  promptHeroLine2: 'into building your App!',
  exampleHero: 'Start with an example!',
  composerPlaceholder: 'Ask Lumevale to build your ideas…',
  creditUsageTitle: 'Credit Usage',
  creditUsageSubtitle: 'Track usage and remaining credits.',
  creditUsageUsedPrefix: 'Used of',
  creditUsageStatRequests: 'Requests',
  creditUsageStatTokens: 'Tokens',
  creditUsageStatRemaining: 'Remaining',
  creditUsageStatOverage: 'Overage',
  creditUsageViewDetails: 'View Details',
  creditUsageUsageHistory: 'Usage History',
  creditUsageExportData: 'Export Data',
  contextUsageTitle: 'Context Usage',
  contextUsageChatContext: 'Chat Context',
  contextUsageLastPrompt: 'Last Prompt',
  contextUsageJamRoomTotal: 'Jam Room Total',
  contextUsageTotalCost: 'Total cost',
  contextUsageInput: 'Input',
  contextUsageCachedInput: 'Cached Input',
  contextUsageOutput: 'Output',
  contextUsageTokensSuffix: 'tokens',
  contextUsagePromptSingular: 'Prompt',
  contextUsagePromptPlural: 'Prompts',
} as const;

/**
 * The keys of effortLabels must match jamPlanEffortOptions, so a new level needs an entry in both.
 * The suffix has no leading space because it follows the number directly, as in 'Thought for 5s'.
 * The first example pill repeats the suggestion text as its own literal, so rewording one leaves
 * the other as it was.
 */
export const jamPlanCopy = {
  title: 'Plan Mode',
  budgetLabel: 'Budget',
  timestampPrefix: 'You created a Jam on',
  startBuild: 'Start Build',
  suggestion: 'Refine the scope',
  examplePills: ['Refine the scope', 'Add more detail'],
  composerPlaceholderCollapsed: 'Add another request…',
  composerPlaceholderExpanded: 'Ask Lumevale to build your ideas…',
  thinkingLabel: 'Thinking',
  thoughtPrefix: 'Thought for',
  thoughtSuffix: 's',
  effortLabels: { low: 'Low', medium: 'Med', high: 'High' },
} as const;

/**
 * resumeTitle is the wording for going back to a plan that already exists, where 'Creating' would
 * be untrue.
 */
export const jamPlanLoadingCopy = {
  title: 'Creating plan...',
  resumeTitle: 'Opening your plan...',
} as const;

/**
 * The keys are the same as in jamPlanLoadingCopy, so one loading view can be given either table;
 * keep them in step.
 */
export const jamBuildLoadingCopy = {
  title: 'Generating App...',
  resumeTitle: 'Returning to your build...',
} as const;

/**
 * buildVersion is a fixed text and does not count builds. The two menu labels repeat the workflow
 * names of jamCreatePromptCopy as separate literals, so renaming a mode means editing both tables.
 */
export const jamBuildCopy = {
  startedNotice: 'Build Mode has been started',
  composerPlaceholder: 'Ask Lumevale to build...',
  buildVersion: 'Build version 1.0',
  previewCta: 'Preview',
  menuModePlan: 'Plan',
  menuModeBuild: 'Build',
  searchPlaceholder: 'Search Project',
} as const;

/**
 * The ellipsis in listeningHint is a single character, unlike the three full stops in the loading
 * titles, which matters to code that compares or measures the text.
 */
export const jamVoiceCopy = {
  listeningHint: 'Listening…',
  cancelLabel: 'Cancel voice input',
  sendLabel: 'Send voice prompt',
} as const;
