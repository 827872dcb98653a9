import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  nativeBuildSettingsPaths,
  readAdMobAppId,
  sampleAdMobAppIds,
  writeNativeBuildSettings,
} from './native-build-settings';

const ownId = 'ca-app-pub-1234567890123456~0987654321';

describe('AdMob application id setting', () => {
  it.each([
    ['unset', undefined, sampleAdMobAppIds.ios],
    ['empty', '', sampleAdMobAppIds.ios],
    ['blank', '  \t', sampleAdMobAppIds.ios],
    ['set', ownId, ownId],
    ['set with spaces around it', `  ${ownId} `, ownId],
  ])('%s reads as %#', (_, value, expected) => {
    expect(readAdMobAppId('ios', { ADMOB_APP_ID_IOS: value })).toBe(expected);
  });

  it('reads each platform from its own setting', () => {
    const env = { ADMOB_APP_ID_ANDROID: ownId };
    expect(readAdMobAppId('android', env)).toBe(ownId);
    expect(readAdMobAppId('ios', env)).toBe(sampleAdMobAppIds.ios);
  });

  it.each([
    ['an ad unit id', 'ca-app-pub-1234567890123456/0987654321'],
    ['a short publisher number', 'ca-app-pub-123~0987654321'],
    ['markup', `${ownId}</string>`],
    ['an xcconfig comment', `${ownId}//x`],
  ])('rejects %s, naming the setting but not the value', (_, value) => {
    const read = () => readAdMobAppId('android', { ADMOB_APP_ID_ANDROID: value });
    expect(read).toThrow(/^ADMOB_APP_ID_ANDROID is not an AdMob application id/);
    expect(read).not.toThrow(value);
  });
});

describe('writing the native build settings', () => {
  let root: string | undefined;
  afterEach(async () => {
    if (root) await rm(root, { recursive: true, force: true });
  });

  it('writes the id where each project reads it', async () => {
    root = await mkdtemp(join(tmpdir(), 'native-settings-'));
    await writeNativeBuildSettings(root, 'android', { ADMOB_APP_ID_ANDROID: ownId });
    await writeNativeBuildSettings(root, 'ios', {});
    const android = await readFile(join(root, nativeBuildSettingsPaths.android), 'utf8');
    const ios = await readFile(join(root, nativeBuildSettingsPaths.ios), 'utf8');
    expect(android).toContain(`<string name="admob_app_id" translatable="false">${ownId}</string>`);
    expect(ios).toMatch(new RegExp(`^ADMOB_APP_ID = ${sampleAdMobAppIds.ios}$`, 'm'));
  });

  it('keeps the previous file when a setting is malformed', async () => {
    root = await mkdtemp(join(tmpdir(), 'native-settings-'));
    const path = await writeNativeBuildSettings(root, 'ios', { ADMOB_APP_ID_IOS: ownId });
    const before = await readFile(path, 'utf8');
    await expect(writeNativeBuildSettings(root, 'ios', { ADMOB_APP_ID_IOS: 'nonsense' })).rejects.toThrow(
      'ADMOB_APP_ID_IOS',
    );
    expect(await readFile(path, 'utf8')).toBe(before);
  });
});
