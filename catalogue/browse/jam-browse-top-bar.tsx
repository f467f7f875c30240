/*
 * Draws the row above the browse grid. `onBack` goes to the back button, and the remaining props
 * pass through to the actions untouched. `chromeSize` is taken out of the props so that one value,
 * defaulted here, sizes both ends.
 */
import { StyleSheet, View } from 'react-native';

import { JamBackChromeButton } from '@/ui-kit/chrome/jam-back-chrome-button';
import { jamBrowseLayout } from '@/ui-kit/tokens/jam';

import { JamBrowseChromeActions, type JamBrowseChromeActionsProps } from './jam-browse-chrome-actions';

export type JamBrowseTopBarProps = JamBrowseChromeActionsProps & {
  onBack: () => void;
};

/** Back at the left; search, filter and sort at the right. */
export function JamBrowseTopBar({ onBack, chromeSize = jamBrowseLayout.chromeButtonSize, ...actions }: JamBrowseTopBarProps) {
  return (
    <View style={styles.row}>
      <JamBackChromeButton size={chromeSize} onPress={onBack} />
      <JamBrowseChromeActions {...actions} chromeSize={chromeSize} />
    </View>
  );
}

/**
 * With `box-none` the row takes no touches itself, so the gap between its ends lets them through.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', pointerEvents: 'box-none' },
});
