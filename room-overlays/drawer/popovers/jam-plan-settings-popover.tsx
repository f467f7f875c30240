/*
 * Lists the drawer's help, learn and delete actions as plain button rows in the shared popover
 * frame. One set of item keys ties together the picture, the label and the handler of each row, so
 * a row is built by looking its key up in each table. No row passes `checked`, which is what makes
 * them buttons and not radios.
 */
import { Image, type ImageSource } from 'expo-image';
import { StyleSheet } from 'react-native';

import { jamSettingsPopoverFigma } from '@/ui-kit/popover/popover-contract';
import { roomMenuCopy } from '@/ui-kit/tokens/room/room-menu';

import { DrawerPopoverFrame, type DrawerPopoverPlacement } from './drawer-popover-frame';
import { PopoverRow } from './popover-row';

export type JamPlanSettingsPopoverProps = DrawerPopoverPlacement & {
  onHelpPress: () => void;
  onLearnPress: () => void;
  onDeletePress: () => void;
};

const metrics = jamSettingsPopoverFigma;

const pictures = {
  help: require('@/assets/jam/figma-popovers/help-support.svg') as ImageSource,
  learn: require('@/assets/jam/figma-popovers/learn.svg') as ImageSource,
  delete: require('@/assets/jam/figma-popovers/delete-app.svg') as ImageSource,
} as const;

/**
 * The keys of `pictures` define the items, so a key added there fails type checking in `actions`
 * until it has a handler. The `items` list is not checked for completeness: a key left out of it
 * simply draws no row.
 */
type SettingsItem = keyof typeof pictures;
/**
 * The array order is the order on screen.
 */
const items: readonly SettingsItem[] = ['help', 'learn', 'delete'];

/** The drawer's settings actions: a press asks to close first, then runs its action. */
export function JamPlanSettingsPopover({ onHelpPress, onLearnPress, onDeletePress, ...placement }: JamPlanSettingsPopoverProps) {
  const actions: Record<SettingsItem, () => void> = { help: onHelpPress, learn: onLearnPress, delete: onDeletePress };
  const pictureSize = { width: metrics.iconSize * placement.scale, height: metrics.iconSize * placement.scale };
  return (
    <DrawerPopoverFrame {...placement} metrics={metrics} closeLabel={roomMenuCopy.closeSettings}>
      {items.map((item) => (
        <PopoverRow
          key={item}
          label={roomMenuCopy.settingsItems[item]}
          metrics={metrics}
          scale={placement.scale}
          destructive={item === 'delete'}
          icon={<Image source={pictures[item]} contentFit="contain" style={[styles.picture, pictureSize]} />}
          onPress={() => {
            // Unlike the filter and mode choices, closing comes first here, so the action starts
            // after the popover has been told to go.
            placement.onClose();
            actions[item]();
          }}
        />
      ))}
    </DrawerPopoverFrame>
  );
}

const styles = StyleSheet.create({
  picture: { flexShrink: 0 },
});
