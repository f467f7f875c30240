import type { JamBrowseChromeMenu } from '@/catalogue/controllers/chrome-menu';
import { jamSharedPopoverContract } from '@/ui-kit/popover/popover-contract';

export type BrowsePopoverMenu = Exclude<JamBrowseChromeMenu, 'none'>;

export type BrowsePopoverPhase = 'closed' | 'opening' | 'open' | 'closing';

/** `menu` is the last menu shown, which a closing panel keeps drawing. */
export type BrowsePopoverState = { phase: BrowsePopoverPhase; menu: BrowsePopoverMenu | null };

export type BrowsePopoverEvent =
  | { kind: 'mode'; mode: JamBrowseChromeMenu }
  | { kind: 'opened' }
  | { kind: 'closed' };

/** What the panel's two values do: stay, jump to open, run up from 0, or run down to 0. */
export type BrowsePopoverMotion =
  | { kind: 'none' }
  | { kind: 'jump' }
  | { kind: 'open'; from: 0; durationMs: number }
  | { kind: 'close'; durationMs: number };

export type BrowsePopoverStep = { state: BrowsePopoverState; motion: BrowsePopoverMotion };

const none: BrowsePopoverMotion = { kind: 'none' };

export function initialBrowsePopoverState(mode: JamBrowseChromeMenu): BrowsePopoverState {
  return mode === 'none' ? { phase: 'closed', menu: null } : { phase: 'open', menu: mode };
}

export function isBrowsePopoverMounted(state: BrowsePopoverState): boolean {
  return state.phase !== 'closed' && state.menu !== null;
}

/** The closed, opening, open and closing table of the filter and sort panel. */
export function stepBrowsePopover(state: BrowsePopoverState, event: BrowsePopoverEvent): BrowsePopoverStep {
  const unchanged = { state, motion: none };
  switch (event.kind) {
    case 'opened':
      return state.phase === 'opening' ? { state: { ...state, phase: 'open' }, motion: none } : unchanged;
    case 'closed':
      // A close that a new opening cut off reports nothing; this guards a report that arrives late.
      return state.phase === 'closing' ? { state: { ...state, phase: 'closed' }, motion: none } : unchanged;
    case 'mode': {
      const { mode } = event;
      if (mode === 'none') {
        if (state.phase === 'closed' || state.phase === 'closing') return unchanged;
        return {
          state: { ...state, phase: 'closing' },
          motion: { kind: 'close', durationMs: jamSharedPopoverContract.closeDurationMs },
        };
      }
      if (state.phase === 'opening' || state.phase === 'open') {
        if (mode === state.menu) return unchanged;
        return { state: { phase: 'open', menu: mode }, motion: { kind: 'jump' } };
      }
      return {
        state: { phase: 'opening', menu: mode },
        motion: { kind: 'open', from: 0, durationMs: jamSharedPopoverContract.openDurationMs },
      };
    }
  }
}
