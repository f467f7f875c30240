/*
 * Feeds `findOriginMismatch` short strings of minified JS and checks its answer: null when each
 * origin setting holds the expected origin, otherwise one line with the setting and the value
 * found. `settingsJs` builds most of these strings, filling in `FAKE` for each origin a case
 * doesn't override.
 */
import { findOriginMismatch } from './export-origins';

const FAKE = 'http://127.0.0.1:4791';

/** The minified form in which an export inlines the origin settings. */
function settingsJs(values: Partial<Record<string, string | undefined>>): string {
  const members = ['apiBaseUrl', 'communityJamsApiBaseUrl', 'avatarApiBaseUrl', 'mobilePreviewBaseUrl'].map((member) => {
    // Testing with `in` keeps an explicit undefined apart from a missing key: `{
    // communityJamsApiBaseUrl: undefined }` yields `void 0`, while `{}` yields the fake origin.
    const value = member in values ? values[member] : FAKE;
    return `${member}:${value === undefined ? 'void 0' : JSON.stringify(value)}`;
  });
  return `s=function(){return{${members.join(',')},mobilePreviewBuild:"true"}}`;
}

describe('findOriginMismatch', () => {
  it('accepts an export whose every origin setting is the fake API', () => {
    expect(findOriginMismatch(`a();${settingsJs({})};b()`, FAKE)).toBeNull();
  });

  it.each([
    ['a shipped API origin', { apiBaseUrl: 'https://test.lumevale.ai' }, 'https://test.lumevale.ai for apiBaseUrl'],
    ['a shipped preview origin', { mobilePreviewBaseUrl: 'https://mobile-preview.lumevale.ai' }, 'https://mobile-preview.lumevale.ai for mobilePreviewBaseUrl'],
    ['an unset catalogue origin', { communityJamsApiBaseUrl: undefined }, 'unset for communityJamsApiBaseUrl'],
    ['another fake port', { avatarApiBaseUrl: 'http://127.0.0.1:4790' }, 'http://127.0.0.1:4790 for avatarApiBaseUrl'],
  ])('names %s in one line', (_case, values, named) => {
    const mismatch = findOriginMismatch(settingsJs(values), FAKE);
    expect(mismatch).toContain(named);
    expect(mismatch).toContain(`not ${FAKE}`);
    expect(mismatch).not.toContain('\n');
  });

  it('fails an export in which a second copy of the settings disagrees', () => {
    // The first copy is right and the second wrong, so a search that stopped at the first
    // `apiBaseUrl` would return null here.
    const js = `${settingsJs({})};${settingsJs({ apiBaseUrl: 'https://test.lumevale.ai' })}`;
    expect(findOriginMismatch(js, FAKE)).toContain('https://test.lumevale.ai');
  });

  it('says so when it cannot find the settings at all', () => {
    expect(findOriginMismatch('console.log("no settings here")', FAKE)).toMatch(/holds no apiBaseUrl setting/);
  });
});
