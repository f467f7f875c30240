/*
 * Runs the web start command twice on a pseudo-terminal and checks what it serves. Each run's
 * printed output gives the address to fetch, and the bundle behind that page is searched for the
 * API origin it was built with. The first run must use the fake API's origin; the second gets
 * another origin through the environment and must not carry the first one over. Each run is
 * stopped before the test goes on, whether its checks pass or not.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import { findFreePort, loopbackOrigin } from './ports';

// `npm run web` as a new user runs it: on a terminal (the Expo CLI opens a browser only when it runs
// interactively; `script` gives it a pseudo-terminal) on a machine where opening a browser fails.

const ROOT = join(__dirname, '..', '..');
const START_TIMEOUT_MS = 240_000;
const STOP_TIMEOUT_MS = 20_000;
const POLL_MS = 200;
/**
 * Colour and cursor codes could otherwise stand in the middle of a line that the patterns look
 * for.
 */
const ANSI_ESCAPE = /\u001b\[[0-9;?]*[A-Za-z]/g;

/** A PATH on which `xdg-open` exits with 3, as it does on a machine without a desktop browser. */
function pathWithoutBrowser(folder: string): string {
  const opener = join(folder, 'xdg-open');
  writeFileSync(opener, '#!/bin/sh\nexit 3\n');
  chmodSync(opener, 0o755);
  // The folder comes first on the path, so its opener is found before one installed on the
  // machine.
  return `${folder}${delimiter}${process.env.PATH ?? ''}`;
}

function terminalEnv(path: string, settings: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, PATH: path, ...settings };
  // Values inherited from the machine that runs the tests would change the outcome, so these names
  // are removed unless the caller sets them, as the second run does with the API origin.
  for (const name of ['CI', 'BROWSER', 'DISPLAY', 'WAYLAND_DISPLAY', 'EXPO_PUBLIC_API_BASE_URL']) {
    if (!(name in settings)) delete env[name];
  }
  return env;
}

type TerminalRun = {
  waitFor(pattern: RegExp): Promise<RegExpMatchArray>;
  /** Presses Ctrl+C on the terminal and waits for the run to end. */
  stop(): Promise<void>;
};

function runOnTerminal(command: string, env: NodeJS.ProcessEnv): TerminalRun {
  // Detached makes the child the leader of its own process group, which is what lets stop() kill
  // the whole group at once.
  const child = spawn('script', ['-qec', command, '/dev/null'], { cwd: ROOT, env, detached: true });
  let output = '';
  let exited = false;
  child.stdout.on('data', (chunk: Buffer) => {
    output += chunk.toString('utf8').replace(ANSI_ESCAPE, '');
  });
  child.stderr.on('data', (chunk: Buffer) => {
    output += chunk.toString('utf8');
  });
  const exit = new Promise<void>((resolve) =>
    child.on('exit', () => {
      exited = true;
      resolve();
    }),
  );

  return {
    async waitFor(pattern) {
      const deadline = Date.now() + START_TIMEOUT_MS;
      for (;;) {
        // The whole output is searched each time, so a line printed before the call is found too.
        // The match comes before the check for an ended run, so its last words still count.
        const found = output.match(pattern);
        if (found) return found;
        if (exited || Date.now() > deadline) {
          throw new Error(`"${command}" ${exited ? 'ended' : 'timed out'} before printing ${pattern}:\n${output}`);
        }
        await new Promise((resolve) => setTimeout(resolve, POLL_MS));
      }
    },
    async stop() {
      if (exited) return;
      // The terminal turns this character into an interrupt for the foreground processes, which
      // lets them end by themselves.
      child.stdin.write('\u0003');
      let timer: NodeJS.Timeout | undefined;
      const stopped = await Promise.race([
        exit.then(() => true),
        new Promise<boolean>((resolve) => {
          // The last argument is handed to resolve, so the race yields false after 20 seconds and
          // true if the run ends sooner.
          timer = setTimeout(resolve, STOP_TIMEOUT_MS, false);
        }),
      ]);
      // A timer left pending would keep the test process alive for the rest of its 20 seconds.
      clearTimeout(timer);
      // A negative id addresses the process group and not just the one child.
      if (!stopped && child.pid) process.kill(-child.pid, 'SIGKILL');
    },
  };
}

/** The page at `address` and the script it loads, fetched as a browser would. */
async function fetchPageAndBundle(address: string): Promise<{ html: string; bundle: string }> {
  const html = await (await fetch(address)).text();
  const src = html.match(/<script src="([^"]+)"/)?.[1];
  assert.ok(src, `the page names no script:\n${html}`);
  const response = await fetch(new URL(src, address));
  assert.equal(response.status, 200);
  return { html, bundle: await response.text() };
}

describe('npm run web', () => {
  it('serves the app on a terminal without a browser, prints the address, and rebuilds for other origins', async () => {
    const bin = mkdtempSync(join(tmpdir(), 'lumevale-no-browser-'));
    try {
      const path = pathWithoutBrowser(bin);

      const first = runOnTerminal('npm run web', terminalEnv(path, {}));
      let fakeOrigin: string;
      try {
        // The empty first place skips the full match and takes the captured origin.
        [, fakeOrigin] = await first.waitFor(/Fake product API on (http:\/\/127\.0\.0\.1:\d+)/);
        const [, address] = await first.waitFor(/open (http:\/\/localhost:\d+) in a browser/);
        const { html, bundle } = await fetchPageAndBundle(address);
        assert.match(html, /<div id="root">/);
        assert.ok(bundle.includes(fakeOrigin), `the bundle does not call the fake API at ${fakeOrigin}`);
        assert.ok(!bundle.includes('https://test.lumevale.ai'), 'the bundle still calls the shipped API origin');
      } finally {
        await first.stop();
      }

      // This origin is only looked for in the bundle's text; the test starts no server there.
      const otherOrigin = loopbackOrigin(await findFreePort());
      const second = runOnTerminal('npm run web', terminalEnv(path, { EXPO_PUBLIC_API_BASE_URL: otherOrigin }));
      try {
        const [, address] = await second.waitFor(/open (http:\/\/localhost:\d+) in a browser/);
        const { bundle } = await fetchPageAndBundle(address);
        assert.ok(bundle.includes(otherOrigin), `the second run's bundle does not call ${otherOrigin}`);
        // A bundle reused from the first run would still hold the old origin.
        assert.ok(!bundle.includes(fakeOrigin), 'the second run reused the first run’s origins');
      } finally {
        await second.stop();
      }
    } finally {
      rmSync(bin, { recursive: true, force: true });
    }
  });
});
