import { JamGlassSvgChromeButton, type JamGlassSvgChromeButtonProps } from '@/ui-kit/chrome/jam-glass-svg-chrome-button';
import { jamHubCopy, jamTopBarPill } from '@/ui-kit/tokens/catalogue/jam-hub';

export type JamSearchChromeButtonProps = Omit<JamGlassSvgChromeButtonProps, 'variant'>;

/** The round glass search button of every catalogue top bar; it always reads "Search jams". */
export function JamSearchChromeButton(props: JamSearchChromeButtonProps) {
  return (
    <JamGlassSvgChromeButton
      {...props}
      variant="searchChrome"
      hitSlop={jamTopBarPill.touchMargin}
      role="button"
      accessibilityLabel={undefined}
      aria-label={jamHubCopy.searchLabel}
    />
  );
}
