/*
 * Checks that roomHeaderUsage turns the single open sheet into three flags, with none set for
 * null, and hands both shares and the button handlers through.
 */
import { roomHeaderUsage } from './room-header-usage';

const buttons = { onBudgetPress: jest.fn(), onContextPress: jest.fn(), onCreditPress: jest.fn() };

describe('roomHeaderUsage', () => {
  it.each([
    [null, { modelPickerOpen: false, creditUsageOpen: false, contextUsageOpen: false }],
    ['model', { modelPickerOpen: true, creditUsageOpen: false, contextUsageOpen: false }],
    ['credit', { modelPickerOpen: false, creditUsageOpen: true, contextUsageOpen: false }],
    ['context', { modelPickerOpen: false, creditUsageOpen: false, contextUsageOpen: true }],
  ] as const)('with %s open marks only that control open', (sheet, expected) => {
    // The shares differ and each mock is its own function, so swapping either pair fails here.
    expect(roomHeaderUsage(sheet, buttons, 0.25, 0.75)).toEqual({
      ...expected,
      contextPercentUsed: 0.25,
      creditPercentRemaining: 0.75,
      ...buttons,
    });
  });
});
