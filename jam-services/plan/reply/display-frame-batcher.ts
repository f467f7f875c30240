// Many socket frames arrive between two display frames; each part of the published state is drawn
// at most once per display frame, however often it changed meanwhile.

export type DisplayFrameBatcher<Part extends string> = {
  /** Marks `part` as due and asks for the next display frame unless one is already asked for. */
  schedule(part: Part): void;
  /** Drops a due part without drawing it. */
  cancel(part: Part): void;
};

export type DueParts<Part extends string> = Readonly<Record<Part, boolean>>;

/**
 * At each display frame `draw` gets which of `parts` came due since the last one. Scheduling sets one
 * flag (it runs for every socket frame); two flag tables take turns, so a display frame allocates nothing.
 */
export function createDisplayFrameBatcher<Part extends string>(
  parts: readonly Part[],
  requestFrame: (callback: () => void) => void,
  draw: (due: DueParts<Part>) => void,
): DisplayFrameBatcher<Part> {
  const noneDue = () => Object.fromEntries(parts.map((part) => [part, false])) as Record<Part, boolean>;
  let due = noneDue();
  let spare = noneDue();
  let framePending = false;

  const onFrame = () => {
    framePending = false;
    const drawn = due;
    due = spare;
    try {
      draw(drawn);
    } finally {
      for (const part of parts) drawn[part] = false;
      spare = drawn;
    }
  };

  return {
    schedule(part) {
      due[part] = true;
      if (framePending) return;
      framePending = true;
      requestFrame(onFrame);
    },
    cancel(part) {
      due[part] = false;
    },
  };
}
