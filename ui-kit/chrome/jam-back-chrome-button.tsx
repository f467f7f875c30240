import { JamGlassSvgChromeButton, type JamGlassSvgChromeButtonProps } from './jam-glass-svg-chrome-button';

export type JamBackChromeButtonProps = Omit<JamGlassSvgChromeButtonProps, 'variant' | 'flipX'>;

const backLabel = 'Go back';

/** The back button: the forward double chevron mirrored to point left, always read as "Go back". */
export function JamBackChromeButton({ size, style, ...rest }: JamBackChromeButtonProps) {
  return (
    <JamGlassSvgChromeButton
      {...rest}
      variant="detailBack"
      flipX
      aria-label={backLabel}
      role="button"
      accessibilityLabel={undefined}
      accessibilityRole={undefined}
      hitSlop={8}
      size={size}
      style={style}
    />
  );
}
