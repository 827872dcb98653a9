/**
 * The configuration values supplied at build time. Several are secrets: they are handed to the
 * records that use them and must never be printed. Missing settings read as empty texts, which
 * leaves the app working offline (the ping fails, the crash reporter sends nothing).
 */
export interface BuildSettings {
  readonly adMobBannerUnitId: string;
  readonly pingServerBase: string;
  readonly pingAppKey: string;
  readonly crashProjectId: string;
  readonly crashDsn: string;
  readonly analyticsApiKey: string;
  readonly analyticsApiKeySecondary: string;
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

function text(env: Env, name: string): string {
  const value = env[name];
  return typeof value === 'string' ? value.trim() : '';
}

export function readBuildSettings(env: Env): BuildSettings {
  return {
    adMobBannerUnitId: text(env, 'VITE_ADMOB_BANNER_UNIT_ID'),
    pingServerBase: text(env, 'VITE_PING_SERVER_BASE'),
    pingAppKey: text(env, 'VITE_PING_APP_KEY'),
    crashProjectId: text(env, 'VITE_CRASH_PROJECT_ID'),
    crashDsn: text(env, 'VITE_CRASH_DSN'),
    analyticsApiKey: text(env, 'VITE_ANALYTICS_API_KEY'),
    analyticsApiKeySecondary: text(env, 'VITE_ANALYTICS_API_KEY_SECONDARY'),
  };
}

let current: BuildSettings | undefined;

/** The settings of this build; node tests without a Vite environment read them all empty. */
export function buildSettings(): BuildSettings {
  current ??= readBuildSettings((import.meta.env ?? {}) as Env);
  return current;
}
