/*
 * Draws a three-row attachment menu beside an anchor rectangle and reports which row was pressed.
 * The parent owns the open state: a press outside or on a row calls onClose, and the menu leaves
 * the screen once visible turns false or the anchor goes away. The last anchor is kept in state,
 * so the closing animation still has a place to be drawn. Labels from the popover contract tie the
 * rows together, serving as text, React key, icon key and handler key. JamPopoverTransition around
 * it all handles mounting and motion.
 */
import { Image, type ImageSource } from 'expo-image';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { jamCreatePromptFontFamily, jamCreatePromptTextDefaults } from '@/ui-kit/fonts/jam-fonts';
import { jamFilterPopoverShadow } from '@/ui-kit/glass/glass-tokens';

import type { AnchorRect } from './anchor-rect';
import { getJamAttachmentPopoverPosition, getJamAttachmentScrimStrips } from './attachment-popover-layout';
import { JamFigmaPopoverPanel } from './jam-figma-popover-panel';
import { JamPopoverContentFade, JamPopoverTransition } from './jam-popover-transition';
import { jamAttachmentPopoverFigma, jamSharedPopoverContract } from './popover-contract';

export type JamAttachmentPopoverProps = {
  visible: boolean;
  /**
   * Null or undefined counts as hidden, even while visible is true.
   */
  anchor: AnchorRect | null | undefined;
  onClose: () => void;
  onCameraPress: () => void;
  onPhotoPress: () => void;
  onFilePress: () => void;
};

const closeLabel = 'Close attachment menu';
/**
 * Taken by position, so the order of the labels in the contract decides which icon and handler a
 * row gets: first camera, second library, third files.
 */
const [photoLabel, libraryLabel, filesLabel] = jamAttachmentPopoverFigma.labels;

/**
 * Give a new label an entry here too; the plain string key type does not report a missing one.
 */
const rowIcons: Record<string, ImageSource> = {
  [photoLabel]: require('@/assets/popover-icons/take-photo.svg'),
  [libraryLabel]: require('@/assets/popover-icons/photo-library.svg'),
  [filesLabel]: require('@/assets/popover-icons/choose-files.svg'),
};

/**
 * Gives the Pressable around the panel a handler, so a press on the padding or between rows is
 * taken there and neither closes the menu nor runs an action.
 */
const doNothing = () => undefined;

/** The attachment menu of the jam rooms, opened above the composer's attach button. */
export function JamAttachmentPopover({
  visible,
  anchor,
  onClose,
  onCameraPress,
  onPhotoPress,
  onFilePress,
}: JamAttachmentPopoverProps) {
  const [lastAnchor, setLastAnchor] = useState(anchor ?? null);
  // Setting state during render makes React run this component again at once. The second pass sees
  // the same anchor object, so the condition is false and the loop ends.
  if (anchor && anchor !== lastAnchor) setLastAnchor(anchor);
  const drawnAnchor = anchor ?? lastAnchor;
  // Nothing can be placed until a first anchor has arrived. The return stands below the useState
  // call because hooks must run in the same order on every render.
  if (!drawnAnchor) return null;

  const shown = visible && Boolean(anchor);
  const strips = getJamAttachmentScrimStrips(drawnAnchor);
  const position = getJamAttachmentPopoverPosition(drawnAnchor);
  const actions = { [photoLabel]: onCameraPress, [libraryLabel]: onPhotoPress, [filesLabel]: onFilePress };

  // While shown, box-none lets the layer itself pass touches through and leaves them to the strips
  // and the panel. While closing, none keeps a second tap from running an action on the fading
  // rows.
  return (
    <JamPopoverTransition visible={shown} pointerEvents={shown ? 'box-none' : 'none'} style={styles.layer}>
      {(['above', 'below', 'left', 'right'] as const).map((side) => (
        <Pressable
          key={side}
          role="button"
          aria-label={closeLabel}
          onPress={onClose}
          style={[styles.strip, strips[side]]}
        />
      ))}
      <View style={[styles.panelFrame, position]}>
        <Pressable onPress={doNothing}>
          <JamFigmaPopoverPanel
            variant={jamSharedPopoverContract.materialVariant}
            borderRadius={jamAttachmentPopoverFigma.radius}
            style={styles.panel}
          >
            <JamPopoverContentFade style={styles.rows}>
              {jamAttachmentPopoverFigma.labels.map((label) => (
                <Pressable
                  key={label}
                  role="button"
                  aria-label={label}
                  style={styles.row}
                  onPress={() => {
                    // The parent is asked to close before the action starts, so the action's own
                    // state changes come after the close request.
                    onClose();
                    actions[label]();
                  }}
                >
                  <Image source={rowIcons[label]} contentFit="contain" style={styles.icon} />
                  <Text {...jamCreatePromptTextDefaults} numberOfLines={1} style={styles.label}>
                    {label}
                  </Text>
                </Pressable>
              ))}
            </JamPopoverContentFade>
          </JamFigmaPopoverPanel>
        </Pressable>
      </View>
    </JamPopoverTransition>
  );
}

/**
 * The web takes the boxShadow string and the phones the remaining shadow properties. The shadow
 * sits on panelFrame, since the panel inside clips its overflow and could cut it off.
 */
const { boxShadow, ...nativeShadow } = jamFilterPopoverShadow;
const { iconSize, iconLabelGap, labelSize, labelLineHeight, padding, radius, rowGap, width } = jamAttachmentPopoverFigma;

/**
 * The layer sets both zIndex and elevation because Android also orders overlapping views by
 * elevation.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 40, elevation: 40 },
  strip: { position: 'absolute', backgroundColor: 'transparent' },
  panelFrame: {
    position: 'absolute',
    borderRadius: radius,
    borderCurve: 'continuous',
    ...(Platform.OS === 'web' ? { boxShadow } : nativeShadow),
  },
  panel: { padding, width },
  rows: { gap: rowGap },
  row: { flexDirection: 'row', alignItems: 'center', gap: iconLabelGap },
  icon: { width: iconSize, height: iconSize },
  label: {
    color: '#FFFFFF',
    fontFamily: jamCreatePromptFontFamily.medium,
    fontSize: labelSize,
    lineHeight: labelLineHeight,
  },
});
