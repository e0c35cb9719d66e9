// Debian's chromium (or CHROMIUM_PATH) for the scripts that draw pictures or measure the app:
// Playwright cannot download a browser of its own here.
import { execSync, spawnSync } from 'node:child_process';
import { chromium } from '@playwright/test';

const onPath = () =>
  spawnSync('sh', ['-c', 'command -v chromium'], { stdio: 'ignore' }).status === 0;

/**
 * Brings Debian's chromium when it is missing and this user may install packages (root, or
 * sudo without a password); otherwise says in one line what to run. Answers whether it is there.
 */
export function ensureChromium() {
  if (process.env.CHROMIUM_PATH || onPath()) return true;
  const root = process.getuid?.() === 0;
  if (!root && spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status !== 0) {
    console.error(
      'The browser tests need Debian\'s chromium: run "sudo apt-get install chromium", or set CHROMIUM_PATH.',
    );
    return false;
  }
  console.log("Installing Debian's chromium for the browser tests…");
  const aptGet = (...args) =>
    spawnSync(root ? 'apt-get' : 'sudo', root ? args : ['-n', 'apt-get', ...args], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    }).status === 0;
  return aptGet('update') && aptGet('install', '-y', 'chromium') && onPath();
}

export function chromiumPath() {
  return process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

/** Quiet flags: no background traffic on a closed network, no GPU on a headless machine. */
export function launchChromium(extraArgs = []) {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      ...extraArgs,
    ],
  });
}
