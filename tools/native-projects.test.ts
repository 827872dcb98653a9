// @vitest-environment jsdom
/**
 * Runs the project's own `cap sync` for both platforms on a clean copy of the committed native
 * projects (no Android SDK, Xcode or CocoaPods needed) and checks what the synced projects hold.
 */
import { execFile } from 'node:child_process';
import { cp, mkdir, mkdtemp, readFile, realpath, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { nativeBuildSettingsPaths, sampleAdMobAppIds } from './native-build-settings';
import { paths, readNativeProject, type NativeProjectFiles } from './native-project-files';
import { nativeSettingProblems } from './native-requirements';

const run = promisify(execFile);
const root = dirname(dirname(fileURLToPath(import.meta.url)));
const cli = join(root, 'node_modules/@capacitor/cli/bin/capacitor');
/** What a sync reads: the committed projects, the config, the hook and the code it checks. */
const copied = ['package.json', 'capacitor.config.ts', 'android', 'ios', 'tools', 'builder/platform'];

let copy: string;
let committed: Map<string, string>;

/** Files a commit would hold (tracked or new, not ignored) under the given paths. */
async function committableFiles(): Promise<string[]> {
  const { stdout } = await run(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard', '--', ...copied],
    {
      cwd: root,
      maxBuffer: 16 * 1024 * 1024,
    },
  );
  return stdout.split('\0').filter((path) => path !== '');
}

function syncEnv(extra: Record<string, string> = {}): NodeJS.ProcessEnv {
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('ADMOB_')));
  return { ...env, ...extra };
}

async function sync(platform: 'android' | 'ios', extra: Record<string, string> = {}) {
  return run(process.execPath, [cli, 'sync', platform], { cwd: copy, env: syncEnv(extra), timeout: 120_000 });
}

beforeAll(async () => {
  copy = await realpath(await mkdtemp(join(tmpdir(), 'native-sync-')));
  committed = new Map();
  for (const path of await committableFiles()) {
    const text = await readFile(join(root, path), 'utf8').catch(() => undefined);
    if (text === undefined) continue; // deleted in the work tree
    await mkdir(dirname(join(copy, path)), { recursive: true });
    await cp(join(root, path), join(copy, path));
    if (path.startsWith('android/') || path.startsWith('ios/')) committed.set(path, text);
  }
  await symlink(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  await mkdir(join(copy, 'dist'));
  await writeFile(join(copy, 'dist/index.html'), '<!doctype html><title>web build</title>');
  await sync('android');
  await sync('ios');
}, 240_000);

afterAll(async () => {
  if (copy) await rm(copy, { recursive: true, force: true });
});

describe('native projects after a clean sync', () => {
  it('leaves every committed file of both projects as committed', async () => {
    // Through the node_modules link the CLI writes paths to the real folder; map them back.
    const realModules = await realpath(join(root, 'node_modules'));
    const changed: string[] = [];
    for (const [path, text] of committed) {
      const dir = dirname(join(copy, path));
      const synced = (await readFile(join(copy, path), 'utf8')).replaceAll(
        relative(dir, realModules),
        relative(dir, join(copy, 'node_modules')),
      );
      if (synced !== text) changed.push(path);
    }
    expect(changed, 'run `npx cap sync` and commit the result').toEqual([]);
  });

  it('holds every native setting that the app and its plugins need', async () => {
    expect(nativeSettingProblems(await readNativeProject(copy))).toEqual([]);
  });

  it('uses the ads SDK sample application ids while the settings are empty', async () => {
    const android = await readFile(join(copy, nativeBuildSettingsPaths.android), 'utf8');
    const ios = await readFile(join(copy, nativeBuildSettingsPaths.ios), 'utf8');
    expect(android).toContain(`>${sampleAdMobAppIds.android}<`);
    expect(ios).toContain(`= ${sampleAdMobAppIds.ios}`);
  });

  it('takes the settings from the environment and from .env.local', async () => {
    const androidId = 'ca-app-pub-1111111111111111~2222222222';
    const iosId = 'ca-app-pub-3333333333333333~4444444444';
    await writeFile(
      join(copy, '.env.local'),
      `ADMOB_APP_ID_ANDROID=${androidId}\nADMOB_APP_ID_IOS=${androidId}\n`,
    );
    try {
      await sync('android');
      await sync('ios', { ADMOB_APP_ID_IOS: iosId });
      expect(await readFile(join(copy, nativeBuildSettingsPaths.android), 'utf8')).toContain(
        `>${androidId}<`,
      );
      expect(await readFile(join(copy, nativeBuildSettingsPaths.ios), 'utf8')).toContain(`= ${iosId}`);
      expect(nativeSettingProblems(await readNativeProject(copy))).toEqual([]);
    } finally {
      await rm(join(copy, '.env.local'));
      // Back to the clean sync that the other tests read.
      await sync('android');
      await sync('ios');
    }
  }, 60_000); // four syncs of about two seconds each

  it('stops a sync with a malformed setting before it changes anything', async () => {
    const settings = join(copy, nativeBuildSettingsPaths.ios);
    const before = await readFile(settings, 'utf8');
    const unitId = 'ca-app-pub-3940256099942544/2934735716';
    const failure = await sync('ios', { ADMOB_APP_ID_IOS: unitId }).then(
      () => undefined,
      (error: { code?: number; stdout: string; stderr: string }) => error,
    );
    expect(failure?.code).toBe(1);
    expect(failure?.stderr).toContain('ADMOB_APP_ID_IOS is not an AdMob application id');
    expect(`${failure?.stdout}${failure?.stderr}`).not.toContain(unitId);
    expect(failure?.stdout).not.toContain('Copying web assets');
    expect(await readFile(settings, 'utf8')).toBe(before);
  });
});

describe('native settings check', () => {
  let synced: NativeProjectFiles;
  beforeAll(async () => {
    synced = await readNativeProject(copy);
  });

  type Fault = (project: NativeProjectFiles) => NativeProjectFiles;
  const editFile =
    (path: string, edit: (text: string) => string): Fault =>
    (project) => ({ ...project, files: { ...project.files, [path]: edit(project.files[path]!) } });
  const dropFile =
    (path: string): Fault =>
    (project) => ({
      ...project,
      files: Object.fromEntries(Object.entries(project.files).filter(([p]) => p !== path)),
    });
  const plistEntry = (key: string) => new RegExp(`\\s*<key>${key}</key>\\s*<(string|array)>[\\s\\S]*?</\\1>`);

  it.each<[string, Fault, string]>([
    [
      'a plugin added without a table entry',
      (p) => ({
        ...p,
        nativePlugins: [...p.nativePlugins, '@capacitor/camera'],
        platformImports: new Set([...p.platformImports, '@capacitor/camera']),
      }),
      '@capacitor/camera: has no entry in the native settings table',
    ],
    [
      'a plugin that the code does not import',
      (p) => ({
        ...p,
        platformImports: new Set([...p.platformImports].filter((i) => i !== '@capacitor/share')),
      }),
      "@capacitor/share: the app's code does not use it",
    ],
    [
      'a project that links a plugin package.json no longer has',
      (p) => ({ ...p, nativePlugins: p.nativePlugins.filter((plugin) => plugin !== '@capacitor/device') }),
      'android: project links [',
    ],
    [
      'no AdMob application id in the manifest',
      editFile(paths.manifest, (text) =>
        text.replace(
          /<meta-data\s+android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"[^>]*\/>/,
          '',
        ),
      ),
      '@capacitor-community/admob: android meta-data com.google.android.gms.ads.APPLICATION_ID is missing',
    ],
    [
      'no generated Android settings',
      dropFile(nativeBuildSettingsPaths.android),
      'android meta-data com.google.android.gms.ads.APPLICATION_ID names a missing resource',
    ],
    [
      'no generated iOS settings',
      dropFile(nativeBuildSettingsPaths.ios),
      'includes BuildSettings.generated.xcconfig, which is missing',
    ],
    [
      'an empty tracking usage text',
      editFile(paths.infoPlist, (text) =>
        text.replace(/(<key>NSUserTrackingUsageDescription<\/key>\s*<string>)[^<]*/, '$1 '),
      ),
      'ios Info.plist NSUserTrackingUsageDescription is empty',
    ],
    [
      'no SKAdNetwork identifiers',
      editFile(paths.infoPlist, (text) => text.replace(plistEntry('SKAdNetworkItems'), '')),
      'ios Info.plist SKAdNetworkItems is missing',
    ],
    [
      'no link queries on Android',
      editFile(paths.manifest, (text) => text.replace(/<queries>[\s\S]*?<\/queries>/, '')),
      '@capacitor/app-launcher: android queries VIEW intent for https is missing',
    ],
    [
      'portrait upside down left out',
      editFile(paths.infoPlist, (text) =>
        text.replace(
          /(<key>UISupportedInterfaceOrientations<\/key>\s*<array>[\s\S]*?)<string>UIInterfaceOrientationPortraitUpsideDown<\/string>/,
          '$1',
        ),
      ),
      'ios Info.plist UISupportedInterfaceOrientations lacks UIInterfaceOrientationPortraitUpsideDown',
    ],
    [
      'a privacy manifest left out of the bundle',
      editFile(paths.pbxproj, (text) => text.replaceAll('PrivacyInfo.xcprivacy in Resources', 'PrivacyInfo')),
      '@capacitor/filesystem: ios PrivacyInfo.xcprivacy NSPrivacyAccessedAPICategoryFileTimestamp C617.1 privacy manifest is not bundled',
    ],
    [
      'a share provider without the cache directory',
      editFile(`${paths.androidXml}/file_paths.xml`, (text) => text.replace(/<cache-path[^>]*\/>/, '')),
      '@capacitor/share: android FileProvider <applicationId>.fileprovider over the cache directory shares no cache path',
    ],
    [
      'a bundle identifier other than the store identifier',
      editFile(paths.pbxproj, (text) =>
        text.replaceAll('PRODUCT_BUNDLE_IDENTIFIER = com.', 'PRODUCT_BUNDLE_IDENTIFIER = org.'),
      ),
      'app: ios Info.plist CFBundleIdentifier is "org.',
    ],
    [
      'a malformed manifest',
      editFile(paths.manifest, (text) => text.replace('</manifest>', '')),
      'projects cannot be read: AndroidManifest.xml is not well-formed XML',
    ],
  ])('reports %s', (_, fault, expected) => {
    expect(nativeSettingProblems(synced)).toEqual([]);
    const problems = nativeSettingProblems(fault(synced));
    expect(
      problems.some((problem) => problem.includes(expected)),
      problems.join('\n'),
    ).toBe(true);
  });
});
