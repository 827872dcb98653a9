/**
 * Writes the native projects' build settings (the AdMob application ids) into ignored files that
 * the projects read: a string resource on Android, an xcconfig on iOS. Capacitor runs this at the
 * start of every `npx cap sync` (the `capacitor:sync:before` script in package.json), so a
 * malformed setting stops the sync before it changes anything.
 *
 * The values come from the environment or from `.env`, `.env.local` and their production variants,
 * as for the web build. An empty setting falls back to the ads SDK's published sample id, which
 * serves test ads only: fine for development, never for a store build.
 */
import { mkdir, rename, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { loadEnv } from 'vite';

export type NativePlatform = 'android' | 'ios';

const adMobAppIdSettings: Readonly<Record<NativePlatform, string>> = {
  android: 'ADMOB_APP_ID_ANDROID',
  ios: 'ADMOB_APP_ID_IOS',
};

export const sampleAdMobAppIds: Readonly<Record<NativePlatform, string>> = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};

/** An application id: publisher number, "~", app number. Unit ids ("/" in place of "~") are not. */
export const adMobAppIdPattern = /^ca-app-pub-\d{16}~\d{10}$/;

/** Where each platform's generated settings live, relative to the project root. */
export const nativeBuildSettingsPaths: Readonly<Record<NativePlatform, string>> = {
  android: 'android/app/src/main/res/values/build_settings.xml',
  ios: 'ios/App/BuildSettings.generated.xcconfig',
};

type Env = Readonly<Record<string, string | undefined>>;

/** The platform's AdMob application id; a malformed setting throws, naming the setting only. */
export function readAdMobAppId(platform: NativePlatform, env: Env): string {
  const name = adMobAppIdSettings[platform];
  const value = env[name]?.trim() ?? '';
  if (value === '') return sampleAdMobAppIds[platform];
  if (!adMobAppIdPattern.test(value)) {
    throw new Error(
      `${name} is not an AdMob application id (ca-app-pub-<16 digits>~<10 digits>); leave it empty for the sample id`,
    );
  }
  return value;
}

/** The file text; the id is checked against the pattern first, so it needs no escaping. */
function nativeBuildSettingsText(platform: NativePlatform, adMobAppId: string): string {
  const source = `Written by \`npx cap sync ${platform}\` from the build settings; do not edit.`;
  if (platform === 'android') {
    return [
      `<?xml version="1.0" encoding="utf-8"?>`,
      `<!-- ${source} -->`,
      `<resources>`,
      `    <string name="admob_app_id" translatable="false">${adMobAppId}</string>`,
      `</resources>`,
      ``,
    ].join('\n');
  }
  return [`// ${source}`, `ADMOB_APP_ID = ${adMobAppId}`, ``].join('\n');
}

/**
 * Writes the platform's file under `root`. Nothing is written when a setting is malformed, and the
 * file is replaced whole, so a failed run leaves the previous settings in place.
 */
export async function writeNativeBuildSettings(
  root: string,
  platform: NativePlatform,
  env: Env,
): Promise<string> {
  const text = nativeBuildSettingsText(platform, readAdMobAppId(platform, env));
  const path = join(root, nativeBuildSettingsPaths[platform]);
  await mkdir(dirname(path), { recursive: true });
  const partial = `${path}.partial`;
  await writeFile(partial, text);
  await rename(partial, path);
  return path;
}

function isNativePlatform(name: string | undefined): name is NativePlatform {
  return name === 'android' || name === 'ios';
}

async function main(): Promise<void> {
  const platform = process.env.CAPACITOR_PLATFORM_NAME;
  if (!isNativePlatform(platform)) return;
  const root = process.env.CAPACITOR_ROOT_DIR ?? process.cwd();
  const env = loadEnv('production', root, 'ADMOB_');
  const path = await writeNativeBuildSettings(root, platform, env);
  console.log(`Native build settings written to ${path}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exitCode = 1;
  });
}
