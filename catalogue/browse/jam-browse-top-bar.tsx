import { StyleSheet, View } from 'react-native';

import { JamSearchChromeButton } from '@/catalogue/hub/jam-search-chrome-button';
import { JamBackChromeButton } from '@/ui-kit/chrome/jam-back-chrome-button';
import { JamGlassSvgChromeButton } from '@/ui-kit/chrome/jam-glass-svg-chrome-button';
import { jamBrowseLayout } from '@/ui-kit/tokens/jam';
import { jamBrowseCopy, jamBrowsePopoverLook } from '@/ui-kit/tokens/jam-browse';

export type JamBrowseTopBarProps = {
  onBack: () => void;
  onSearch: () => void;
  onFilter: () => void;
  onSort: () => void;
  chromeSize?: number;
};

const menuButtons = [
  { variant: 'browseFilter', label: jamBrowseCopy.filterLabel },
  { variant: 'browseSort', label: jamBrowseCopy.sortLabel },
] as const;

/** Back at the left; search, filter and sort at the right. */
export function JamBrowseTopBar({
  onBack,
  onSearch,
  onFilter,
  onSort,
  chromeSize = jamBrowseLayout.chromeButtonSize,
}: JamBrowseTopBarProps) {
  return (
    <View style={styles.row}>
      <JamBackChromeButton size={chromeSize} onPress={onBack} />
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
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', pointerEvents: 'box-none' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: jamBrowseLayout.chromeGap },
});
