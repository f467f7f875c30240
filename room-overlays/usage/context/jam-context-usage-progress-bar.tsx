import { UsageProgressTrack } from '../sheet-parts/usage-progress-track';
import { contextBarGradient } from '../figures/usage-bar-rules';

export type JamContextUsageProgressBarProps = {
  /** A share, held to 0..1. */
  percent: number;
  height: number;
  borderRadius: number;
};

/** The context bar: amber to orange, orange to red once the context is nearly full. */
export function JamContextUsageProgressBar({ percent, height, borderRadius }: JamContextUsageProgressBarProps) {
  return <UsageProgressTrack percent={percent} height={height} borderRadius={borderRadius} gradient={contextBarGradient(percent)} />;
}
