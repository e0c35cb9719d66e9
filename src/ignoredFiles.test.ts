// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';

/** Whether git would leave the path out of a commit. */
function ignored(path: string): boolean {
  const { status, stderr } = spawnSync('git', ['check-ignore', '--quiet', '--no-index', path], {
    encoding: 'utf8',
  });
  // 0: ignored, 1: not ignored; anything else is git failing to answer.
  if (status !== 0 && status !== 1) throw new Error(`git check-ignore failed: ${stderr}`);
  return status === 0;
}

describe('the repository', () => {
  it.each([
    '.env',
    '.env.local',
    '.env.production.local',
    'scripts/.env',
    'service-account.json',
    'zephyrkeys-service-account-key.json',
    'serviceAccountKey.json',
    'zephyrkeys-firebase-adminsdk-ab1cd-0123456789.json',
  ])('never takes in the secret %s', (path) => {
    expect(ignored(path)).toBe(true);
  });

  it.each(['.env.example', 'firebase.json', 'package.json', 'src/accounts/accountModels.ts'])(
    'takes in %s',
    (path) => {
      expect(ignored(path)).toBe(false);
    },
  );
});
