/** The plus sign is laid out on a 62-unit design square. */
const designSquare = 62;
const barLength = 24;
const barThickness = 4;

export type PlusBar = { x: number; y: number; width: number; height: number; radius: number };

/** The two rounded bars of the create button's plus sign, crossing at the centre of a size-by-size box. */
export function createPlusBars(size: number): { horizontal: PlusBar; vertical: PlusBar } {
  const unit = size / designSquare;
  const centre = size / 2;
  const long = barLength * unit;
  const thick = barThickness * unit;
  const radius = thick / 2;
  return {
    horizontal: { x: centre - long / 2, y: centre - thick / 2, width: long, height: thick, radius },
    vertical: { x: centre - thick / 2, y: centre - long / 2, width: thick, height: long, radius },
  };
}
