/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The size limits of eslint.config.js (folders, functions), tried on a made-up tree in a temporary folder.

jest.setTimeout(60_000);

/**
 * `mkdtempSync` adds random characters to the prefix, so this tree stays apart from any other
 * folder made with the same prefix, even when test files run side by side.
 */
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'folder-size-'));
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  baseConfig: require('../../eslint.config.js'),
  // The temporary folder has no React package for the React rules to read the version from.
  overrideConfig: { rules: { 'import/no-cycle': 'off' }, settings: { react: { version: '19.2' } } },
});

/**
 * Creates the folder with its parents and fills it with one-line files. The index is padded to two
 * digits, so `source-07.ts` sorts before `source-10.ts`. The returned paths go straight to
 * `lintFiles`.
 */
function plantFolder(folder: string, sources: number, tests: number): string[] {
  fs.mkdirSync(path.join(root, folder), { recursive: true });
  const names = [
    ...Array.from({ length: sources }, (_, index) => `source-${String(index).padStart(2, '0')}.ts`),
    ...Array.from({ length: tests }, (_, index) => `source-${String(index).padStart(2, '0')}.test.ts`),
  ];
  for (const name of names) fs.writeFileSync(path.join(root, folder, name), 'export const planted = 1;\n');
  return names.map((name) => path.join(root, folder, name));
}

/**
 * Only the folder rule's messages count here; the length rule is checked separately by
 * `functionLengthProblems`.
 */
async function folderSizeMessages(files: string[]): Promise<string[]> {
  const results = await eslint.lintFiles(files);
  return results.flatMap((result) =>
    result.messages.filter((message) => message.ruleId === 'house/folder-size').map((message) => message.message),
  );
}

afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

describe('folder size', () => {
  // 26 is the smallest count over the limit, and the exact one-entry list shows that the folder is
  // reported once, not once for each of its 26 files.
  it('reports a folder of 26 source files once', async () => {
    expect(await folderSizeMessages(plantFolder('ui-kit/crowded', 26, 0))).toEqual([
      'ui-kit/crowded/ holds 26 source files; split it by concept (at most 25).',
    ]);
  });

  it('counts no tests, and leaves the route tree and the test kit alone', async () => {
    expect(await folderSizeMessages(plantFolder('jam-room/full', 25, 10))).toEqual([]);
    expect(await folderSizeMessages(plantFolder('test/kit-crowded', 30, 0))).toEqual([]);
    expect(await folderSizeMessages(plantFolder('routes/(tabs)/crowded', 30, 0))).toEqual([]);
  });
});

/**
 * Builds a function of exactly `lines` lines: the opening and closing lines make two, the rest are
 * statements, so 200 gives 198 times `void 0;`. `lines` must be at least 2, as `repeat` throws on
 * a negative count.
 */
function functionOf(lines: number): string {
  return `export function planted() {\n${'  void 0;\n'.repeat(lines - 2)}}\n`;
}

/**
 * Needs no planted file, because the text is passed in; the path under `root` only selects which
 * config blocks apply.
 */
async function functionLengthProblems(file: string, lines: number): Promise<number> {
  const [result] = await eslint.lintText(functionOf(lines), { filePath: path.join(root, file) });
  return result.messages.filter((message) => message.ruleId === 'max-lines-per-function').length;
}

describe('function length', () => {
  // Pairs on both sides of each limit: 200 passes and 201 is reported in `ui-kit`, 150 passes and
  // 151 is reported under `jam-services/plan`. A 400-line function in a test file or in the test
  // kit goes unreported.
  it.each([
    ['ui-kit/button/planted.ts', 200, 0],
    ['ui-kit/button/planted.ts', 201, 1],
    ['jam-services/plan/reply/planted.ts', 150, 0],
    ['jam-services/plan/conversation/planted.ts', 151, 1],
    ['jam-services/plan/reply/planted.test.ts', 400, 0],
    ['test/kit/planted.ts', 400, 0],
  ])('%s with a function of %i lines: %i reported', async (file, lines, expected) => {
    expect(await functionLengthProblems(file, lines)).toBe(expected);
  });
});
