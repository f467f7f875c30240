/*
 * Checks the back gesture rule as a truth table: the first row holds the only state that turns the
 * gesture off, and each later row flips one of its four flags, which turns it on again.
 */
import { isAuthBackGestureEnabled } from './auth-back-gesture';

describe('isAuthBackGestureEnabled', () => {
  it.each([
    [{ isLoading: false, isAuthenticated: true, gateLoaded: true, needsWelcome: true }, false],
    [{ isLoading: false, isAuthenticated: true, gateLoaded: false, needsWelcome: true }, true],
    [{ isLoading: true, isAuthenticated: true, gateLoaded: true, needsWelcome: true }, true],
    [{ isLoading: false, isAuthenticated: false, gateLoaded: true, needsWelcome: true }, true],
    [{ isLoading: false, isAuthenticated: true, gateLoaded: true, needsWelcome: false }, true],
  ])('%j → %p', (state, enabled) => {
    expect(isAuthBackGestureEnabled(state)).toBe(enabled);
  });
});
