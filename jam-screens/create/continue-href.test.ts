/*
 * Checks how a prompt, a workflow and a model become the next screen's address, and that the
 * prompt survives the trip through the query string. Exact strings fix the encoding and the
 * parameter order, and parsing the address back shows what a reader of the query receives.
 */
import { resolveCreatePromptContinuation } from './continue-href';

describe('resolveCreatePromptContinuation', () => {
  it.each([
    ['plan', '  Hi & you? #1 é ', 'budget', '/(app)/jam/plan?prompt=%20%20Hi%20%26%20you%3F%20%231%20%C3%A9%20&model=budget'],
    ['plan', "a+b=c/d;e!~*'()", 'elite-fast', "/(app)/jam/plan?prompt=a%2Bb%3Dc%2Fd%3Be!~*'()&model=elite-fast"],
    ['plan', 'line one\nline two', 'claude-opus-4-7', '/(app)/jam/plan?prompt=line%20one%0Aline%20two&model=claude-opus-4-7'],
    ['build', 'make a todo-app, please!', 'elite', '/(app)/jam/create/setup?prompt=make%20a%20todo-app%2C%20please!&workflow=build-first'],
  ] as const)('%s workflow: %j', (workflow, text, model, href) => {
    const continuation = resolveCreatePromptContinuation(text, workflow, model);
    expect(continuation).toEqual({ prompt: text, href });
    // `URLSearchParams` reads a bare "+" as a space, so "a+b" comes back whole only because its
    // plus was written as %2B.
    const query = new URLSearchParams(href.slice(href.indexOf('?') + 1));
    expect(query.get('prompt')).toBe(text);
    expect([...query.keys()]).toEqual(workflow === 'plan' ? ['prompt', 'model'] : ['prompt', 'workflow']);
  });

  it('passes no model to the setup screen', () => {
    expect(resolveCreatePromptContinuation('x', 'build', 'elite').href).not.toContain('elite');
  });

  // `encodeURIComponent` throws on half a surrogate pair. Each stray half becomes one U+FFFD, so
  // reversed halves give two, and the returned prompt must carry the same replacement as the
  // address.
  it.each([
    ['a lone high surrogate', 'bad \uD83D end', 'bad \uFFFD end'],
    ['a lone low surrogate at the end', 'tail \uDE00', 'tail \uFFFD'],
    ['reversed halves', '\uDE00\uD83D', '\uFFFD\uFFFD'],
  ])('does not throw on %s: the prompt becomes well-formed', (_name, text, wellFormed) => {
    const continuation = resolveCreatePromptContinuation(text, 'plan', 'budget');
    expect(continuation.prompt).toBe(wellFormed);
    expect(new URLSearchParams(continuation.href.split('?')[1]).get('prompt')).toBe(wellFormed);
  });
});
