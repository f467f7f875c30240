/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The import-direction rules of eslint.config.js, tried on files that are not in the tree.

jest.setTimeout(60_000);

// ESLint loads its config file through a dynamic import, which jest's module system does not run, so
// the config comes in as a module. The cycle rule reads files from disk and so sits these out.
const eslint = new ESLint({
  cwd: process.cwd(),
  overrideConfigFile: true,
  baseConfig: require('../../eslint.config.js'),
  overrideConfig: { rules: { 'import/no-cycle': 'off' } },
});

/**
 * Lints a text as if it stood at `filePath`, relative to the project root, without writing a file;
 * one text gives one result. A message that belongs to no rule, such as a parse error, has a null
 * `ruleId`, so its own text stands in and a broken snippet can't pass for a clean one.
 */
async function problems(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((message) => message.ruleId ?? message.message);
}

describe('import direction', () => {
  // Each row is an importing path and a single re-export, so the pair of folders is what decides.
  // The rows run from `core` reaching up to `jam-services` or `ui-kit`, to neighbours such as
  // `catalogue` and `account` reaching into each other.
  it.each([
    ['core/rules/planted.ts', "export { usageUserId } from '@/jam-services/usage/usage-keys';"],
    ['core/rules/planted.ts', "export { colors } from '@/ui-kit/tokens/app';"],
    ['jam-services/usage/planted.ts', "export { Button } from '@/ui-kit/button/button';"],
    ['ui-kit/button/planted.ts', "export { usageUserId } from '@/jam-services/usage/usage-keys';"],
    ['jam-room/composer/planted.ts', "export { default } from '@/routes/_layout';"],
    ['jam-screens/plan/planted.ts', "export { CommunityRoute } from '@/catalogue/hub/community-route';"],
    ['jam-screens/plan/planted.ts', "export { ProfileRoute } from '@/account/profile/profile-route';"],
    ['catalogue/tabs/planted.ts', "export { LazyJamTabBar } from '@/app-routes/lazy-routes';"],
    ['catalogue/hub/planted.ts', "export { ProfileRoute } from '@/account/profile/profile-route';"],
    ['account/settings/planted.ts', "export { UpgradeStarIcon } from '@/catalogue/hub/upgrade-star-icon';"],
  ])('refuses an upward or sideways import in %s: %s', async (filePath, code) => {
    // Looks for this one rule among the reports, so a further complaint about the same snippet
    // does no harm.
    expect(await problems(filePath, code)).toContain('import/no-restricted-paths');
  });

  // Some rows are exceptions tied to the importing file. The star icon is refused to
  // `account/settings/planted.ts` above but allowed to `account/profile/profile-pills.tsx`, and
  // `ui-kit` tokens are refused to `core/rules` but allowed to `core/app`.
  it.each([
    ['core/app/planted-screen.tsx', "export { colors } from '@/ui-kit/tokens/app';"],
    ['core/preview/preview-launcher-deps.ts', "export { communityJamsQueryOptions } from '@/jam-services/catalogue/catalogue-queries';"],
    ['jam-services/plan/planted.ts', "export { jamPlanCopy } from '@/ui-kit/tokens/jam';"],
    ['ui-kit/button/planted.ts', "export { getApiBaseUrl } from '@/core/config/config';"],
    ['routes/planted.tsx', "export { IndexScreen as default } from '@/core/app/index-screen';"],
    ['routes/planted.tsx', "export { TabsRoute as default } from '@/app-routes/tabs-route';"],
    ['app-routes/planted.ts', "export { CommunityRoute } from '@/catalogue/hub/community-route';"],
    ['catalogue/hub/planted.ts', "export { JamDetailRoute } from '@/jam-screens/detail/jam-detail-route';"],
    ['account/profile/profile-pills.tsx', "export { UpgradeStarIcon } from '@/catalogue/hub/upgrade-star-icon';"],
  ])('lets %s make the crossing or downward import %s', async (filePath, code) => {
    // An empty list is stricter than the absence of one rule: any report at all, even of a
    // mistyped snippet, fails the row.
    expect(await problems(filePath, code)).toEqual([]);
  });

  it('keeps test code out of the app but lets tests use it', async () => {
    // One text linted under two names, so only the `.test.ts` ending can make the difference.
    const code = "export { publicSession } from '@/test/kit/sessions';";
    expect(await problems('core/auth/planted.ts', code)).toContain('no-restricted-imports');
    expect(await problems('core/auth/planted.test.ts', code)).toEqual([]);
  });

  it('asks for kebab-case file names', async () => {
    expect(await problems('ui-kit/tokens/plantedTokens.ts', 'export const planted = 1;')).toContain(
      'check-file/filename-naming-convention',
    );
  });
});
