/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The folder-size rule of eslint.config.js, tried on a made-up tree in a temporary folder.

jest.setTimeout(60_000);

/**
 * Made when the module loads, because the ESLint instance below takes it as its cwd. The folders
 * handed to `plantFolder` are relative to it, so `ui-kit/crowded` looks to the config like a
 * folder of the project.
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
 * Plants real files, since `lintFiles` reads from disk, and returns their absolute paths. Tests
 * reuse the source numbers with another ending: 25 sources and 10 tests give 35 files,
 * `source-00.ts` next to `source-00.test.ts`.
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
 * Drops what other rules say about the planted files, then joins the messages of all files into
 * one list, so a report repeated per file would show up as extra entries.
 */
async function folderSizeMessages(files: string[]): Promise<string[]> {
  const results = await eslint.lintFiles(files);
  return results.flatMap((result) =>
    result.messages.filter((message) => message.ruleId === 'house/folder-size').map((message) => message.message),
  );
}

afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

describe('folder size', () => {
  it('reports a folder of 26 source files once', async () => {
    expect(await folderSizeMessages(plantFolder('ui-kit/crowded', 26, 0))).toEqual([
      'ui-kit/crowded/ holds 26 source files; split it by concept (at most 25).',
    ]);
  });

  it('counts no tests, and leaves the route tree and the test kit alone', async () => {
    // 35 files in all, but only 25 sources: counting tests would break the limit here. The two
    // folders after it hold 30 sources each, over the limit anywhere else.
    expect(await folderSizeMessages(plantFolder('jam-room/full', 25, 10))).toEqual([]);
    expect(await folderSizeMessages(plantFolder('test/kit-crowded', 30, 0))).toEqual([]);
    expect(await folderSizeMessages(plantFolder('routes/(tabs)/crowded', 30, 0))).toEqual([]);
  });
});
