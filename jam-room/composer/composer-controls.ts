// The right-hand controls of the room composer for its flags.
import { jamPlanComposerCopy } from '@/ui-kit/tokens/room/jam-composer';

export type JamComposerControlsInput = {
  generating: boolean;
  voiceAvailable: boolean;
  expanded: boolean;
  hideSubmitButton: boolean;
};

export type JamComposerControls = {
  effortPill: boolean;
  stop: boolean;
  voice: boolean;
  /** The send button's label, or null when it is not shown. */
  send: string | null;
};

/**
 * While a run goes on only the stop button stands (with the effort pill when expanded). Otherwise the
 * voice button shows where speech recognition exists, and the send button when expanded or where
 * there is no voice button to take its place in the collapsed bar.
 */
export function resolveJamComposerControls({
  generating,
  voiceAvailable,
  expanded,
  hideSubmitButton,
}: JamComposerControlsInput): JamComposerControls {
  const sendShown = !generating && !hideSubmitButton && (expanded || !voiceAvailable);
  return {
    effortPill: expanded,
    stop: generating,
    voice: !generating && voiceAvailable,
    send: sendShown ? (expanded ? jamPlanComposerCopy.sendRequest : jamPlanComposerCopy.addAnotherRequest) : null,
  };
}
