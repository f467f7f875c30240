// Checks that the replay redirect is spent once, and that a welcome path or an unarmed call does
// not spend it.
describe('takeWelcomeReplayRedirect', () => {
  function freshGate(): typeof import('./welcome-replay-redirect').takeWelcomeReplayRedirect {
    let gate!: typeof import('./welcome-replay-redirect').takeWelcomeReplayRedirect;
    // The flag lives in the module, so a separately loaded copy starts unspent.
    jest.isolateModules(() => {
      gate = require('./welcome-replay-redirect').takeWelcomeReplayRedirect;
    });
    return gate;
  }

  it('waits while on a welcome path, then redirects once per run', () => {
    const gate = freshGate();
    expect(gate('/welcome', true)).toBe(false);
    expect(gate('/preview', false)).toBe(false);
    expect(gate('/preview', true)).toBe(true);
    expect(gate('/community', true)).toBe(false);
  });
});
