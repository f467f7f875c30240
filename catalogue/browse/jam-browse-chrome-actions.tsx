/*
 * Lays out the three chrome buttons shared by grid screens; search has its own component, while
 * filter and sort come from a small table.
 */
import { StyleSheet, View } from 'react-native';

import { JamSearchChromeButton } from '@/catalogue/hub/jam-search-chrome-button';
import { JamGlassSvgChromeButton } from '@/ui-kit/chrome/jam-glass-svg-chrome-button';
import { jamBrowseLayout } from '@/ui-kit/tokens/jam';
import { jamBrowseCopy, jamBrowsePopoverLook } from '@/ui-kit/tokens/catalogue/jam-browse';

export type JamBrowseChromeActionsProps = {
  onSearch: () => void;
  onFilter: () => void;
  onSort: () => void;
  /**
   * Already scaled by the caller; when left out, the unscaled design size applies.
   */
  chromeSize?: number;
};

/**
 * The literal types let each variant serve as prop and key. It also picks the handler: anything
 * other than "browseFilter" calls onSort, so a third entry would need its own case.
 */
const menuButtons = [
  { variant: 'browseFilter', label: jamBrowseCopy.filterLabel },
  { variant: 'browseSort', label: jamBrowseCopy.sortLabel },
] as const;

/** A grid's search, filter and sort buttons, in a row. */
export function JamBrowseChromeActions({ onSearch, onFilter, onSort, chromeSize = jamBrowseLayout.chromeButtonSize }: JamBrowseChromeActionsProps) {
  return (
    <View style={styles.actions}>
      <JamSearchChromeButton size={chromeSize} onPress={onSearch} />
      {menuButtons.map(({ variant, label }) => (
        <JamGlassSvgChromeButton
          key={variant}
          variant={variant}
          size={chromeSize}
          role="button"
          aria-label={label}
          hitSlop={jamBrowsePopoverLook.touchMargin}
          onPress={variant === 'browseFilter' ? onFilter : onSort}
        />
      ))}
    </View>
  );
}

/**
 * With "box-none" the row itself takes no touches, so the gaps between buttons let them through.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', gap: jamBrowseLayout.chromeGap, pointerEvents: 'box-none' },
});
