/*
 * Finds a Chromium that is already on the machine or installs one, and returns the launch options
 * for it. Each step yields a path or undefined, and the first path wins.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function findBrowser(): string | undefined {
  const chosen = process.env.CHROMIUM_PATH;
  if (chosen && !existsSync(chosen))
    throw new Error(`CHROMIUM_PATH is "${chosen}", but there is no such file.`);
  const folders = (process.env.PATH ?? '').split(delimiter);
  // The name outranks the folder: `chromium` in the last folder of PATH comes before
  // `google-chrome` in the first.
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)));
  // With `||` an empty CHROMIUM_PATH counts as unset.
  return chosen || [...onPath, chromium.executablePath()].find(existsSync);
}

function installWith(command: string): string | undefined {
  console.log(`No browser yet. Trying: ${command}`);
  spawnSync(command, {
    shell: true,
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  // Searching again shows whether the command worked, so its exit status is not needed. Undefined
  // lets the caller try the next one.
  return findBrowser();
}

/** How to start a Chromium for tests, which is installed first if there is none. */
export function browserOptions() {
  const canUseApt = process.getuid?.() === 0 && existsSync('/etc/debian_version');
  const executablePath =
    findBrowser() ??
    (canUseApt ? installWith('apt-get update -qq && apt-get install -y -qq chromium') : undefined) ??
    installWith('npx playwright install chromium');
  if (!executablePath)
    throw new Error('No browser could be installed. Install Chromium or Chrome, or set CHROMIUM_PATH.');
  return { executablePath, args: ['--disable-quic'] };
}
