/** The rectangle of a pressed control in window points: top-left corner, width and height. */
export type AnchorRect = {
  x: number;
  y: number;
  width: number;
  height: number;
};
