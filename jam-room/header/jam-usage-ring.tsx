import { StyleSheet, View } from 'react-native';

import { JamSvgIcon } from '@/ui-kit/icons/jam-svg-icon';
import { JamCreatePromptGlassPanel } from '@/ui-kit/panels/jam-create-prompt-glass-panel';
import { Pushable } from '@/ui-kit/press/pushable';
import { jamRoomHeaderMetrics } from '@/ui-kit/tokens/room/jam-room-header';

import { usageRingSettings, type UsageRingKind } from './usage-ring-settings';

/** What a header reports about the sheet a ring opens: both true while it is open. */
export type UsageRingAccessibilityState = { expanded?: boolean; selected?: boolean };

type UsageRingProps = {
  /** Side of the square, in points. */
  size: number;
  onPress?: () => void;
  accessibilityState?: UsageRingAccessibilityState;
};

/** A round frosted button showing one of five ring icons for a share. */
function JamUsageRing({ kind, share, size, onPress, accessibilityState }: UsageRingProps & { kind: UsageRingKind; share: number }) {
  const setting = usageRingSettings[kind];
  const disc = { width: size, height: size };
  return (
    <Pushable
      haptic="selection"
      role="button"
      aria-label={setting.label}
      aria-expanded={accessibilityState?.expanded}
      aria-selected={accessibilityState?.selected}
      onPress={onPress}
      hitSlop={jamRoomHeaderMetrics.ringPressSlop}
      containerStyle={disc}
    >
      <JamCreatePromptGlassPanel variant="frosted" borderRadius={size / 2} style={disc}>
        <View style={styles.icon}>
          <JamSvgIcon name={setting.icon(share)} size={size} />
        </View>
      </JamCreatePromptGlassPanel>
    </Pushable>
  );
}

/** How full the room's model context is: `percentUsed` from 0 to 1. */
export function JamContextUsageRing({ percentUsed, ...props }: UsageRingProps & { percentUsed: number }) {
  return <JamUsageRing kind="context" share={percentUsed} {...props} />;
}

/** How much of the account's credit allowance is left: `percentRemaining` from 0 to 1. */
export function JamCreditUsageRing({ percentRemaining, ...props }: UsageRingProps & { percentRemaining: number }) {
  return <JamUsageRing kind="credit" share={percentRemaining} {...props} />;
}

const styles = StyleSheet.create({
  icon: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
