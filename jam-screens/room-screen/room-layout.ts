import { jamRoomScreenLayout as L } from '@/ui-kit/tokens/room/jam-room-screen';

export type RoomLayoutInput = {
  windowWidth: number;
  topInset: number;
  bottomInset: number;
  /** Design height kept above the collapsed composer for its row of controls; plan mode's pill row by default. */
  rowAboveComposer?: number;
};

export type RoomLayout = {
  /** Window width / 393. */
  scale: number;
  sideInset: number;
  contentWidth: number;
  /** The header's height as the list sees it. */
  headerHeight: number;
  composerRestingBottom: number;
  keyboardGap: number;
  collapsedComposerHeight: number;
  /** The row above the collapsed composer (plan mode's pills, build mode's tools) with its gap. */
  pillRowAllowance: number;
  pillRowGap: number;
  /** Composer, its resting bottom and the pill row. */
  bottomZone: number;
  listBottomInset: number;
  topFadeHeight: number;
};

/** The room's sizes on the design frame, scaled to the window. */
export function computeRoomLayout({
  windowWidth,
  topInset,
  bottomInset,
  rowAboveComposer = L.pillRowHeight + L.pillRowGap,
}: RoomLayoutInput): RoomLayout {
  const scale = windowWidth / L.designFrameWidth;
  const sideInset = L.sideInset * scale;
  const headerHeight = topInset + L.headerOverlap * scale;
  const composerRestingBottom = Math.max(L.composerMinBottom * scale, bottomInset + L.composerBottomClearance * scale);
  const collapsedComposerHeight = L.collapsedComposerHeight * scale;
  const pillRowAllowance = rowAboveComposer * scale;
  const bottomZone = collapsedComposerHeight + composerRestingBottom + pillRowAllowance;
  return {
    scale,
    sideInset,
    contentWidth: windowWidth - 2 * sideInset,
    headerHeight,
    composerRestingBottom,
    keyboardGap: L.composerKeyboardGap * scale,
    collapsedComposerHeight,
    pillRowAllowance,
    pillRowGap: L.pillRowGap * scale,
    bottomZone,
    listBottomInset: bottomZone + L.listBottomClearance * scale,
    topFadeHeight: headerHeight + L.topFadeExtra * scale,
  };
}

/** The controls stacked above the composer that the list keeps clear: none while it is expanded. */
export function composerStackAbove(layout: RoomLayout, composerExpanded: boolean): number {
  return composerExpanded ? 0 : layout.pillRowAllowance;
}
