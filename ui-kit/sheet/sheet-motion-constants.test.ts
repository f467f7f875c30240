/*
 * Pins the exact timings, release thresholds and spring settings that the sheet code shares, so
 * retuning one of them takes a matching edit here.
 */
import {
  JAM_POPOVER_CLOSE_MS,
  JAM_POPOVER_DISMISS_DRAG_PX,
  JAM_POPOVER_DISMISS_VELOCITY,
  JAM_POPOVER_EXPAND_VELOCITY,
  JAM_POPOVER_MIN_CLOSE_MS,
  JAM_POPOVER_OPEN_MS,
  JAM_POPOVER_SPRING_CONFIG,
} from './sheet-motion-constants';

describe('sheet motion constants', () => {
  it('times, thresholds and the shared spring', () => {
    expect({
      JAM_POPOVER_OPEN_MS,
      JAM_POPOVER_CLOSE_MS,
      JAM_POPOVER_MIN_CLOSE_MS,
      JAM_POPOVER_DISMISS_DRAG_PX,
      JAM_POPOVER_DISMISS_VELOCITY,
      JAM_POPOVER_EXPAND_VELOCITY,
    }).toEqual({
      JAM_POPOVER_OPEN_MS: 360,
      JAM_POPOVER_CLOSE_MS: 260,
      JAM_POPOVER_MIN_CLOSE_MS: 120,
      JAM_POPOVER_DISMISS_DRAG_PX: 72,
      JAM_POPOVER_DISMISS_VELOCITY: 900,
      JAM_POPOVER_EXPAND_VELOCITY: 500,
    });
    // toEqual compares the whole object, so a spring option added to the config fails here too.
    expect(JAM_POPOVER_SPRING_CONFIG).toEqual({ damping: 26, stiffness: 240, mass: 0.9 });
  });
});
