/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { INVISIBLE_CHARACTERS, isBlankText } from './blank-text';

// The Hermes compiler that ships with React Native, for the platforms it has a build for.
const HERMESC_BUILDS: Partial<Record<NodeJS.Platform, string>> = {
  linux: 'linux64-bin/hermesc',
  darwin: 'osx-bin/hermesc',
  win32: 'win64-bin/hermesc.exe',
};
/**
 * require.resolve gives the path of package.json itself, so ".." steps from that file to the
 * package folder.
 */
const hermesc = join(require.resolve('hermes-compiler/package.json'), '..', 'hermesc', HERMESC_BUILDS[process.platform] ?? '');

describe('isBlankText', () => {
  // A heart followed by a variation selector is not blank: the selector is removed, but the heart
  // remains.
  it.each([
    ['', true],
    [' \t\n', true],
    ['\u200B\u200C\u200D\u034F\uFE00\uFE0F\u115F\u1160\u3164\uFEFF', true],
    ['\u00A0\u2028\u3000', true],
    ['a', false],
    ['\u200Ba\u200B', false],
    ['\u2764\uFE0F', false],
  ])('%p: %p', (text, blank) => {
    expect(isBlankText(text)).toBe(blank);
  });

  // Skipped where the compiler is not installed, so the other cases still run there.
  (existsSync(hermesc) ? it : it.skip)('uses a pattern the Hermes compiler accepts', () => {
    const folder = mkdtempSync(join(tmpdir(), 'blank-text-'));
    try {
      const source = join(folder, 'pattern.js');
      // Writes the pattern out as a regex literal, so that the compiler has to parse it; a pattern
      // passed as a string would not be checked at compile time.
      writeFileSync(source, `var pattern = /${INVISIBLE_CHARACTERS.source}/${INVISIBLE_CHARACTERS.flags};\n`);
      const compiled = spawnSync(hermesc, ['-emit-binary', '-out', join(folder, 'pattern.hbc'), source], { encoding: 'utf8' });
      // Expecting no error output makes a mere warning fail the test too.
      expect(compiled.stderr).toBe('');
      expect(compiled.status).toBe(0);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
