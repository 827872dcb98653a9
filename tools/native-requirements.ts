/**
 * What the Android and iOS projects must hold for each native plugin in package.json to start
 * and do its job, and a check of synced projects against it. Every plugin needs an entry here,
 * even an empty one, so a plugin added without its native settings fails the check.
 *
 * The check parses XML with the DOM's DOMParser: run it in a DOM environment (jsdom in tests).
 */
import { adMobAppIdPattern } from './native-build-settings';
import {
  AndroidProject,
  IosProject,
  linkedPlugins,
  paths,
  type NativeProjectFiles,
  type Projects,
} from './native-project-files';

/** One native setting; `problem` answers why it is not met, or undefined when it is. */
export interface NativeSetting {
  readonly platform: 'android' | 'ios';
  readonly setting: string;
  readonly problem: (projects: Projects) => string | undefined;
}

type Expect = (value: string) => string | undefined;

const filled: Expect = (value) => (value.trim() === '' ? 'is empty' : undefined);
const adMobAppId: Expect = (value) =>
  adMobAppIdPattern.test(value) ? undefined : 'is not an AdMob application id';
const equals =
  (expected: string): Expect =>
  (value) =>
    value === expected ? undefined : `is "${value}", not "${expected}"`;

function androidMetaData(name: string, expect: Expect = filled): NativeSetting {
  return {
    platform: 'android',
    setting: `meta-data ${name}`,
    problem({ android }) {
      const application = android.elements(android.manifest, 'application')[0];
      const entry = application
        ? android
            .elements(application, 'meta-data')
            .find((element) => android.attribute(element, 'name') === name)
        : undefined;
      if (!entry) return 'is missing';
      const value = android.resolve(android.attribute(entry, 'value'));
      return value === undefined ? 'names a missing resource' : expect(value);
    },
  };
}

function androidPermission(name: string): NativeSetting {
  return {
    platform: 'android',
    setting: `uses-permission ${name}`,
    problem: ({ android }) =>
      android
        .elements(android.manifest, 'uses-permission')
        .some((element) => android.attribute(element, 'name') === name)
        ? undefined
        : 'is missing',
  };
}

/** Since Android 11 an app sees only the activities its <queries> declare. */
function androidViewQuery(scheme: string): NativeSetting {
  return {
    platform: 'android',
    setting: `queries VIEW intent for ${scheme}`,
    problem({ android }) {
      const declared = android
        .elements(android.manifest, 'queries')
        .some((queries) =>
          android
            .elements(queries, 'intent')
            .some(
              (intent) =>
                android
                  .elements(intent, 'action')
                  .some((a) => android.attribute(a, 'name') === 'android.intent.action.VIEW') &&
                android.elements(intent, 'data').some((d) => android.attribute(d, 'scheme') === scheme),
            ),
        );
      return declared ? undefined : 'is missing';
    },
  };
}

/** The share plugin hands files to other apps through this provider and its cache path. */
function androidCacheFileProvider(): NativeSetting {
  return {
    platform: 'android',
    setting: 'FileProvider <applicationId>.fileprovider over the cache directory',
    problem({ android }) {
      const provider = android
        .elements(android.manifest, 'provider')
        .find(
          (element) =>
            android.attribute(element, 'name') === 'androidx.core.content.FileProvider' &&
            android.resolve(android.attribute(element, 'authorities')) ===
              `${android.applicationId}.fileprovider`,
        );
      if (!provider) return 'is missing';
      const pathsEntry = android
        .elements(provider, 'meta-data')
        .find((element) => android.attribute(element, 'name') === 'android.support.FILE_PROVIDER_PATHS');
      const filePaths = android.xmlResource(pathsEntry ? android.attribute(pathsEntry, 'resource') : null);
      if (!filePaths) return 'has no file paths resource';
      return filePaths.getElementsByTagName('cache-path').length > 0 ? undefined : 'shares no cache path';
    },
  };
}

function plistText(key: string, expect: Expect = filled): NativeSetting {
  return {
    platform: 'ios',
    setting: `Info.plist ${key}`,
    problem({ ios }) {
      if (!(key in ios.info)) return 'is missing';
      const value = ios.resolve(ios.info[key]);
      return value === undefined ? 'is not a text or names an unset build variable' : expect(value);
    },
  };
}

function plistTrue(key: string): NativeSetting {
  return {
    platform: 'ios',
    setting: `Info.plist ${key}`,
    problem: ({ ios }) => (ios.info[key] === true ? undefined : 'is not true'),
  };
}

function plistListHolds(key: string, values: readonly string[]): NativeSetting {
  return {
    platform: 'ios',
    setting: `Info.plist ${key}`,
    problem({ ios }) {
      const list = ios.info[key];
      if (!Array.isArray(list)) return 'is missing';
      const absent = values.filter((value) => !list.includes(value));
      return absent.length === 0 ? undefined : `lacks ${absent.join(', ')}`;
    },
  };
}

/** Ad networks attribute installs only when the app lists their SKAdNetwork identifiers. */
function plistSkAdNetworks(required: string): NativeSetting {
  return {
    platform: 'ios',
    setting: 'Info.plist SKAdNetworkItems',
    problem({ ios }) {
      const items = ios.info.SKAdNetworkItems;
      if (!Array.isArray(items) || items.length === 0) return 'is missing';
      const ids = items.map((item) =>
        typeof item === 'object' && !Array.isArray(item) ? item.SKAdNetworkIdentifier : undefined,
      );
      const malformed = ids.filter((id) => typeof id !== 'string' || !/^[a-z0-9]+\.skadnetwork$/.test(id));
      if (malformed.length > 0) return `holds ${malformed.length} entries that are no SKAdNetwork identifier`;
      if (new Set(ids).size !== ids.length) return 'lists an identifier twice';
      return ids.includes(required) ? undefined : `lacks ${required}`;
    },
  };
}

/** Apple rejects an upload whose required-reason API use has no declared reason. */
function privacyReason(category: string, reason: string): NativeSetting {
  return {
    platform: 'ios',
    setting: `PrivacyInfo.xcprivacy ${category} ${reason}`,
    problem({ ios }) {
      if (!ios.privacy) return 'has no privacy manifest';
      if (!ios.resources.has('PrivacyInfo.xcprivacy')) return 'privacy manifest is not bundled';
      const types = ios.privacy.NSPrivacyAccessedAPITypes;
      const declared =
        Array.isArray(types) &&
        types.some(
          (entry) =>
            typeof entry === 'object' &&
            !Array.isArray(entry) &&
            entry.NSPrivacyAccessedAPIType === category &&
            Array.isArray(entry.NSPrivacyAccessedAPITypeReasons) &&
            entry.NSPrivacyAccessedAPITypeReasons.includes(reason),
        );
      return declared ? undefined : 'is not declared';
    },
  };
}

const allOrientations = [
  'UIInterfaceOrientationPortrait',
  'UIInterfaceOrientationPortraitUpsideDown',
  'UIInterfaceOrientationLandscapeLeft',
  'UIInterfaceOrientationLandscapeRight',
];

/** Native settings per plugin package; an empty list says the plugin needs none. */
const pluginSettings: Readonly<Record<string, readonly NativeSetting[]>> = {
  // The ads SDK stops the app at launch without its application id; iOS ends an app that asks
  // for tracking authorisation without a usage text.
  '@capacitor-community/admob': [
    androidMetaData('com.google.android.gms.ads.APPLICATION_ID', adMobAppId),
    plistText('GADApplicationIdentifier', adMobAppId),
    plistText('NSUserTrackingUsageDescription'),
    plistSkAdNetworks('cstr6suwn9.skadnetwork'),
  ],
  // The system's review request (StoreKit, Play review) needs no setting of the app.
  '@capacitor-community/in-app-review': [],
  // Lifecycle events only: no URL scheme is registered.
  '@capacitor/app': [],
  // Link cards ask whether a web address can open before they open it.
  '@capacitor/app-launcher': [
    androidViewQuery('https'),
    androidViewQuery('http'),
    plistListHolds('LSApplicationQueriesSchemes', ['https', 'http']),
  ],
  '@capacitor/device': [],
  '@capacitor/filesystem': [privacyReason('NSPrivacyAccessedAPICategoryFileTimestamp', 'C617.1')],
  '@capacitor/network': [androidPermission('android.permission.ACCESS_NETWORK_STATE')],
  '@capacitor/preferences': [privacyReason('NSPrivacyAccessedAPICategoryUserDefaults', 'CA92.1')],
  // Media routes hold portrait up and down, other routes free all four; an iPad in split view
  // cannot be locked at all.
  '@capacitor/screen-orientation': [
    plistListHolds('UISupportedInterfaceOrientations', allOrientations),
    plistListHolds('UISupportedInterfaceOrientations~ipad', allOrientations),
    plistTrue('UIRequiresFullScreen'),
  ],
  '@capacitor/share': [androidCacheFileProvider()],
  // Started from the web layer with its DSN; its own manifest turns the native auto-start off.
  '@sentry/capacitor': [],
};

/** Settings of the app itself: its store identifier and title as Capacitor's config names them. */
function appSettings(appId: string, appName: string): NativeSetting[] {
  return [
    {
      platform: 'android',
      setting: 'applicationId',
      problem: ({ android }) =>
        android.applicationId === undefined ? 'is missing' : equals(appId)(android.applicationId),
    },
    {
      platform: 'android',
      setting: 'application label',
      problem({ android }) {
        const application = android.elements(android.manifest, 'application')[0];
        const label = application && android.resolve(android.attribute(application, 'label'));
        return label === undefined ? 'is missing' : equals(appName)(label);
      },
    },
    androidPermission('android.permission.INTERNET'),
    plistText('CFBundleIdentifier', equals(appId)),
    plistText('CFBundleDisplayName', equals(appName)),
  ];
}

/** Every way the projects fall short, one line each; empty when all is in place. */
export function nativeSettingProblems(project: NativeProjectFiles): string[] {
  const problems: string[] = [];
  const plugins = new Set(project.nativePlugins);
  for (const plugin of plugins) {
    if (!(plugin in pluginSettings)) {
      problems.push(`${plugin}: has no entry in the native settings table (an empty one if it needs none)`);
    }
    if (!project.platformImports.has(plugin)) {
      problems.push(`${plugin}: the app's code does not use it, so it must not be linked`);
    }
  }
  for (const plugin of Object.keys(pluginSettings)) {
    if (!plugins.has(plugin))
      problems.push(`${plugin}: listed in the native settings table but not a dependency`);
  }
  const linked = linkedPlugins(project.files);
  for (const platform of ['android', 'ios'] as const) {
    const differ = [...plugins].filter((p) => !linked[platform].has(p));
    const extra = [...linked[platform]].filter((p) => !plugins.has(p));
    if (differ.length + extra.length > 0) {
      problems.push(
        `${platform}: project links [${[...linked[platform]].sort().join(', ')}], run npx cap sync`,
      );
    }
  }

  let projects: Projects;
  let config: { appId?: unknown; appName?: unknown };
  try {
    projects = { android: new AndroidProject(project.files), ios: new IosProject(project.files) };
    config = JSON.parse(project.files[paths.capacitorConfig] ?? '{}') as typeof config;
  } catch (error) {
    return [
      ...problems,
      `projects cannot be read: ${error instanceof Error ? error.message : String(error)}`,
    ];
  }
  const owners: [string, readonly NativeSetting[]][] = [
    ['app', appSettings(String(config.appId ?? ''), String(config.appName ?? ''))],
    ...Object.entries(pluginSettings).filter(([plugin]) => plugins.has(plugin)),
  ];
  for (const [owner, settings] of owners) {
    for (const { platform, setting, problem } of settings) {
      const found = problem(projects);
      if (found !== undefined) problems.push(`${owner}: ${platform} ${setting} ${found}`);
    }
  }
  return problems;
}
