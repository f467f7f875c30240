/*
 * Draws a row of two controls: a search button and a pill whose call to action is chosen by one
 * value. That value picks the pill's label and width from the tokens, its press handler and its
 * inner layout, so these stay in step. The gradient outline is drawn last, over the glass and the
 * label, at the same width as the pill.
 */
import { StyleSheet, Text, View } from 'react-native';

import { JamGradientGlassSurface } from '@/ui-kit/glass/jam-gradient-glass-surface';
import { Pushable } from '@/ui-kit/press/pushable';
import { jamLayout } from '@/ui-kit/tokens/jam';
import { jamTopBarPill as pill } from '@/ui-kit/tokens/catalogue/jam-hub';

import { JamSearchChromeButton } from './jam-search-chrome-button';
import { UpgradeGradientStroke } from './upgrade-gradient-stroke';
import { UpgradeStarIcon } from './upgrade-star-icon';

export type CommunityTopBarCta = 'signIn' | 'upgrade';

export type CommunityTopBarProps = {
  onSearchPress?: () => void;
  onUpgradePress?: () => void;
  onSignInPress?: () => void;
  cta?: CommunityTopBarCta;
};

/** The hub's search button and its "Sign In" or "Upgrade" pill. */
export function CommunityTopBar({ onSearchPress, onUpgradePress, onSignInPress, cta = 'upgrade' }: CommunityTopBarProps) {
  const state = pill[cta];
  // One box sizes the press container, the pressable and the glass surface, so the three share
  // their bounds when the width changes with the call to action.
  const box = { width: state.width, height: pill.height };
  return (
    <View style={styles.row}>
      <JamSearchChromeButton size={jamLayout.chromeButtonSize} onPress={onSearchPress} />
      <Pushable
        containerStyle={box}
        style={box}
        role="button"
        aria-label={state.label}
        haptic="selection"
        hitSlop={pill.touchMargin}
        variant="widePill"
        onPress={cta === 'signIn' ? onSignInPress : onUpgradePress}
      >
        <JamGradientGlassSurface preset="pill" borderRadius={pill.radius} style={box}>
          {cta === 'signIn' ? (
            <View style={styles.centred}>
              <Text style={styles.label}>{state.label}</Text>
            </View>
          ) : (
            <View style={styles.cluster}>
              <UpgradeStarIcon />
              <Text style={[styles.label, styles.clusterLabel]}>{state.label}</Text>
            </View>
          )}
          <UpgradeGradientStroke width={state.width} />
        </JamGradientGlassSurface>
      </Pushable>
    </View>
  );
}

/**
 * The sign-in label is centred by flex over the whole pill, while the star and the upgrade label
 * sit at fixed offsets, so a longer upgrade label needs new token values and doesn't reflow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: pill.gap },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  cluster: {
    position: 'absolute',
    left: pill.starCluster.inset,
    top: pill.starCluster.inset,
    width: pill.starCluster.width,
    height: pill.starCluster.height,
  },
  clusterLabel: { position: 'absolute', left: pill.starCluster.labelLeft, top: pill.starCluster.labelTop },
  label: { color: pill.labelColor, fontSize: pill.labelSize, lineHeight: pill.labelLineHeight, fontWeight: '600' },
});
