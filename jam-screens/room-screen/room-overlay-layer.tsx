/*
 * Draws everything that can lie over a room from one overlays state, and sends presses back
 * through the controls and the drawer actions. The overlays are rendered whether open or not; the
 * state only sets their visible, open and anchor props. Since the sheets all compare against the
 * same overlays.sheet value, no two of them can be visible together.
 */
import { memo } from 'react';

import { JamModelPickerSheet } from '@/jam-room/models/jam-model-picker-sheet';
import type { JamCardModel } from '@/jam-services/catalogue/types';
import type { PlanMenuMode } from '@/jam-services/my-jams/stage-rules';
import type { JamContextUsage } from '@/jam-services/plan/reply/context-usage';
import { JamPlanMenuDrawer } from '@/room-overlays/drawer/jam-plan-menu-drawer';
import { JamContextUsageSheet } from '@/room-overlays/usage/context/jam-context-usage-sheet';
import { JamCreditUsageSheet } from '@/room-overlays/usage/credit/jam-credit-usage-sheet';
import { JamAttachmentPopover } from '@/ui-kit/popover/jam-attachment-popover';

import type { RoomDrawerActions } from './room-drawer-actions';
import type { RoomOverlaysState } from './room-overlays-state';
import type { useRoomControls } from './use-room-controls';

// The overlays must not draw again while a reply streams or the user types: their props stay the same.
const RoomDrawer = memo(JamPlanMenuDrawer);
/**
 * memo compares props shallowly, so these sheets skip a redraw only while each object and callback
 * they receive keeps its reference.
 */
const ModelSheet = memo(JamModelPickerSheet);
const CreditSheet = memo(JamCreditUsageSheet);
const ContextSheet = memo(JamContextUsageSheet);

type Pickers = { takePhoto(): Promise<void>; choosePhoto(): Promise<void>; chooseFile(): Promise<void> };

/**
 * Values handed to a memoised overlay should change reference only when their content changes; an
 * inline callback made by the parent on each render would redraw it every time.
 */
export type RoomOverlayLayerProps = {
  overlays: RoomOverlaysState;
  controls: ReturnType<typeof useRoomControls>;
  model: string;
  onSelectModel: (id: string) => void;
  /**
   * Compared by reference: a new object with equal numbers still redraws the context sheet.
   */
  contextUsage: JamContextUsage;
  pickers: Pickers;
  jams: JamCardModel[];
  drawerMode: PlanMenuMode;
  currentJamId: string | null;
  /**
   * Taken apart into single callbacks below, so the drawer's memo depends on each function staying
   * the same, not on this object.
   */
  drawer: RoomDrawerActions;
  closeDrawer: () => void;
  scale: number;
  topInset: number;
};

/** Over a room: the model picker and the usage sheets, the room menu drawer and, topmost, the attachment popover. */
export function RoomOverlayLayer({ overlays, controls, pickers, drawer, scale, topInset, ...props }: RoomOverlayLayerProps) {
  // Later siblings draw over earlier ones, so the order here is the stacking order. The
  // afterClosingPopover calls run during render, and what they return becomes the press handler.
  return (
    <>
      <ModelSheet
        visible={overlays.sheet === 'model'}
        selectedModelId={props.model}
        scale={scale}
        topInset={topInset}
        onClose={controls.closeModelSheet}
        onSelectModel={props.onSelectModel}
      />
      <ContextSheet
        visible={overlays.sheet === 'context'}
        usage={props.contextUsage}
        scale={scale}
        topInset={topInset}
        onClose={controls.closeContextSheet}
      />
      <CreditSheet visible={overlays.sheet === 'credit'} scale={scale} topInset={topInset} onClose={controls.closeCreditSheet} />
      <RoomDrawer
        open={overlays.drawerOpen}
        jams={props.jams}
        initialMode={props.drawerMode}
        currentJamId={props.currentJamId}
        onClose={props.closeDrawer}
        onBackPress={drawer.back}
        onCreatePress={drawer.create}
        onJamPress={drawer.pressJam}
        onHelpPress={drawer.help}
        onLearnPress={drawer.learn}
        onDeletePress={drawer.deleteCurrentJam}
        onShareJam={drawer.shareJam}
        onDeleteJam={drawer.deleteJamRow}
      />
      <JamAttachmentPopover
        visible={overlays.popoverAnchor !== null}
        anchor={overlays.popoverAnchor}
        onClose={controls.closePopover}
        onCameraPress={controls.afterClosingPopover(pickers.takePhoto)}
        onPhotoPress={controls.afterClosingPopover(pickers.choosePhoto)}
        onFilePress={controls.afterClosingPopover(pickers.chooseFile)}
      />
    </>
  );
}
