/*
 * Renders the blueprint cover and checks its layout through test ids and flattened styles. The
 * expected sizes and offsets are written out as numbers, so a change to the design tokens behind
 * them fails here until the numbers are updated.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MyJamPlanBlueprintCover } from './my-jam-plan-blueprint-cover';

/**
 * The frames pass an array of styles; flattening merges it into one object, with later entries
 * winning.
 */
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('MyJamPlanBlueprintCover', () => {
  it('draws a grid of 6 rows of 8 cells that stretch with the cover', () => {
    render(<MyJamPlanBlueprintCover />);
    const rows = within(screen.getByTestId('plan-blueprint-grid')).getAllByTestId('plan-blueprint-row');
    expect(rows.map((row) => within(row).getAllByTestId('plan-blueprint-cell').length)).toEqual([8, 8, 8, 8, 8, 8]);
    expect(StyleSheet.flatten(rows[0].props.style)).toMatchObject({ flex: 1 });
    expect(styleOf('plan-blueprint-grid')).toMatchObject({ inset: 8, opacity: 0.35 });
  });

  it('clips to its parent, so frames past its edges are cut rather than moved', () => {
    render(<MyJamPlanBlueprintCover />);
    expect(styleOf('plan-blueprint-cover')).toMatchObject({ overflow: 'hidden', position: 'absolute' });
  });

  // Columns are `compact`, the frame, its shadow and the chip's offset. In both forms the shadow
  // keeps the frame's width and sits 12 further left; it is 8 lower in the regular form (34 to 42)
  // and 10 lower in the compact one (48 to 58).
  it.each([
    [false, { width: 58, right: 22, top: 34 }, { width: 58, right: 34, top: 42 }, 12],
    [true, { width: 74, right: 28, top: 48 }, { width: 74, right: 40, top: 58 }, 18],
  ])('compact %s places the frame, its shadow and the chip', (compact, frame, shadow, chipOffset) => {
    render(<MyJamPlanBlueprintCover compact={compact} />);
    expect(styleOf('plan-blueprint-frame')).toMatchObject({ ...frame, transform: [{ rotate: '8deg' }] });
    expect(styleOf('plan-blueprint-frame-shadow')).toMatchObject(shadow);
    // The chip has no test id, so it is found by climbing from its label; an extra wrapper around
    // the label would break this step.
    const chip = screen.getByText('✦ Plan').parent?.parent;
    expect(StyleSheet.flatten(chip?.props.style)).toMatchObject({ left: chipOffset, top: chipOffset });
  });
});
