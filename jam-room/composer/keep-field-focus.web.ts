import type { MouseEvent } from 'react';

/**
 * In a browser a mouse press moves the focus to the pressed control, so the composer's field would
 * lose it (and the composer fold up) whenever one of its buttons is pressed; on a phone it keeps it.
 * Cancelling the mouse-down's default keeps the focus where it is; the press itself still happens.
 */
export const keepFieldFocusProps = {
  onMouseDown: (event: MouseEvent) => event.preventDefault(),
};
