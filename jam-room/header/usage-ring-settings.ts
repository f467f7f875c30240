import {
  resolveContextRingIcon,
  resolveCreditRingIcon,
  type ContextRingIconName,
  type CreditRingIconName,
} from '@/jam-services/usage/usage-share';
import { jamRoomHeaderCopy } from '@/ui-kit/tokens/room/jam-room-header';

export type UsageRingKind = 'context' | 'credit';

type UsageRingSetting = {
  label: string;
  /** The icon for a share, clamped by the resolver: used context, or remaining credit. */
  icon: (share: number) => ContextRingIconName | CreditRingIconName;
};

/** The two settings of the one usage ring. */
export const usageRingSettings: Record<UsageRingKind, UsageRingSetting> = {
  context: { label: jamRoomHeaderCopy.contextRingLabel, icon: resolveContextRingIcon },
  credit: { label: jamRoomHeaderCopy.creditRingLabel, icon: resolveCreditRingIcon },
};
