import { usageSheetColors } from '@/ui-kit/tokens/room/usage-sheets';

import { UsageProgressTrack } from '../sheet-parts/usage-progress-track';

export type JamCreditUsageProgressBarProps = { percent: number; height: number; borderRadius: number };

/** The credit bar: the share of the allowance left, purple to blue. */
export function JamCreditUsageProgressBar(props: JamCreditUsageProgressBarProps) {
  return <UsageProgressTrack {...props} gradient={usageSheetColors.creditBarGradient} />;
}
