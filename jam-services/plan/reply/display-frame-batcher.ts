// Many socket frames arrive between two display frames; each part of the published state is drawn
// at most once per display frame, however often it changed meanwhile.

export type DisplayFrameBatcher<Part extends string> = {
  /** Marks `part` as due and asks for the next display frame unless one is already asked for. */
  schedule(part: Part): void;
  /** Drops a due part without drawing it. */
  cancel(part: Part): void;
};

/** At each display frame `draw` gets the parts that came due since the last one. */
export function createDisplayFrameBatcher<Part extends string>(
  requestFrame: (callback: () => void) => void,
  draw: (due: ReadonlySet<Part>) => void,
): DisplayFrameBatcher<Part> {
  let due = new Set<Part>();
  let framePending = false;

  const onFrame = () => {
    framePending = false;
    const drawn = due;
    due = new Set();
    draw(drawn);
  };

  return {
    schedule(part) {
      due.add(part);
      if (framePending) return;
      framePending = true;
      requestFrame(onFrame);
    },
    cancel(part) {
      due.delete(part);
    },
  };
}
