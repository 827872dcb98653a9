/**
 * What the Android and iOS projects must hold for each native plugin in package.json to start
 * and do its job, and a check of synced projects against it. Every plugin needs an entry here,
 * even an empty one, so a plugin added without its native settings fails the check.
 *
 * The check parses XML with the DOM's DOMParser: run it in a DOM environment (jsdom in tests).
 */
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { adMobAppIdPattern } from './native-build-settings';

/** What the check reads: the synced projects' files and what package.json and the code use. */
export interface NativeProjectFiles {
  /** Dependencies in package.json that carry native code (a `capacitor` or `cordova` field). */
  readonly nativePlugins: readonly string[];
  /** Packages that the app's platform adapters import. */
  readonly platformImports: ReadonlySet<string>;
  /** File texts by path from the project root; missing files are absent. */
  readonly files: Readonly<Record<string, string>>;
}

export const paths = {
  capacitorConfig: 'android/app/src/main/assets/capacitor.config.json',
  manifest: 'android/app/src/main/AndroidManifest.xml',
  gradle: 'android/app/build.gradle',
  androidValues: 'android/app/src/main/res/values',
  androidXml: 'android/app/src/main/res/xml',
  androidPlugins: 'android/capacitor.settings.gradle',
  infoPlist: 'ios/App/App/Info.plist',
  privacyManifest: 'ios/App/App/PrivacyInfo.xcprivacy',
  pbxproj: 'ios/App/App.xcodeproj/project.pbxproj',
  iosProjectDir: 'ios/App',
  podfile: 'ios/App/Podfile',
} as const;

type PlistValue = string | boolean | number | PlistValue[] | { [key: string]: PlistValue };
type PlistDict = { [key: string]: PlistValue };

const androidNs = 'http://schemas.android.com/apk/res/android';

function parseXml(text: string | undefined, name: string): Document {
  if (text === undefined) throw new Error(`${name} is missing`);
  if (typeof DOMParser === 'undefined') throw new Error('the native settings check needs a DOM environment');
  const doc = new DOMParser().parseFromString(text, 'text/xml');
  if (doc.getElementsByTagName('parsererror').length > 0) {
    throw new Error(`${name} is not well-formed XML`);
  }
  return doc;
}

function plistValue(element: Element): PlistValue {
  const children = [...element.children];
  switch (element.tagName) {
    case 'dict': {
      const dict: PlistDict = {};
      for (let i = 0; i + 1 < children.length; i += 2) {
        dict[children[i]!.textContent ?? ''] = plistValue(children[i + 1]!);
      }
      return dict;
    }
    case 'array':
      return children.map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'integer':
    case 'real':
      return Number(element.textContent);
    default:
      return element.textContent ?? '';
  }
}

function parsePlist(text: string | undefined, name: string): PlistDict {
  const root = parseXml(text, name).documentElement.firstElementChild;
  const value = root ? plistValue(root) : undefined;
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new Error(`${name} holds no dictionary`);
  }
  return value;
}

/** The Android project as the build sees it: manifest, string resources and the app id. */
class AndroidProject {
  readonly manifest: Document;
  readonly applicationId: string | undefined;
  private readonly strings = new Map<string, string>();

  constructor(private readonly files: Readonly<Record<string, string>>) {
    this.manifest = parseXml(files[paths.manifest], 'AndroidManifest.xml');
    this.applicationId = /^\s*applicationId\s+["']([^"']+)["']/m.exec(files[paths.gradle] ?? '')?.[1];
    for (const [path, text] of Object.entries(files)) {
      if (!path.startsWith(`${paths.androidValues}/`) || !path.endsWith('.xml')) continue;
      for (const element of parseXml(text, path).getElementsByTagName('string')) {
        this.strings.set(element.getAttribute('name') ?? '', element.textContent ?? '');
      }
    }
  }

  /** A manifest value with its string resource and placeholders resolved; undefined when dangling. */
  resolve(value: string | null): string | undefined {
    if (value === null) return undefined;
    const resource = /^@string\/(.+)$/.exec(value);
    if (resource) return this.strings.get(resource[1]!);
    if (value.includes('${applicationId}')) {
      return this.applicationId && value.replaceAll('${applicationId}', this.applicationId);
    }
    return value;
  }

  xmlResource(reference: string | null): Document | undefined {
    const name = reference && /^@xml\/(.+)$/.exec(reference)?.[1];
    const text = name ? this.files[`${paths.androidXml}/${name}.xml`] : undefined;
    return text === undefined ? undefined : parseXml(text, `${name}.xml`);
  }

  elements(parent: Element | Document, tag: string): Element[] {
    return [...parent.getElementsByTagName(tag)];
  }

  attribute(element: Element, name: string): string | null {
    return element.getAttributeNS(androidNs, name);
  }
}

/** Reads an xcconfig with its includes into `into`; a missing required include is an error. */
function readXcconfig(
  files: Readonly<Record<string, string>>,
  name: string,
  into: Map<string, string>,
): void {
  const text = files[`${paths.iosProjectDir}/${name}`];
  if (text === undefined) throw new Error(`${name} is missing`);
  for (const line of text.split('\n')) {
    const include = /^\s*#include(\?)?\s+"([^"]+)"/.exec(line);
    if (include) {
      const [, optional, target] = include;
      if (files[`${paths.iosProjectDir}/${target}`] !== undefined) readXcconfig(files, target!, into);
      else if (!optional) throw new Error(`${name} includes ${target}, which is missing`);
      continue;
    }
    const setting = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line.replace(/\/\/.*$/, ''));
    if (setting) into.set(setting[1]!, setting[2]!);
  }
}

/** The iOS project as Xcode sees it: Info.plist with its build variables, resources, privacy. */
class IosProject {
  readonly info: PlistDict;
  readonly privacy: PlistDict | undefined;
  readonly resources: ReadonlySet<string>;
  private readonly variables = new Map<string, string>();

  constructor(files: Readonly<Record<string, string>>) {
    this.info = parsePlist(files[paths.infoPlist], 'Info.plist');
    const privacyText = files[paths.privacyManifest];
    this.privacy = privacyText === undefined ? undefined : parsePlist(privacyText, 'PrivacyInfo.xcprivacy');
    const pbxproj = files[paths.pbxproj] ?? '';
    this.resources = new Set(
      [...pbxproj.matchAll(/\/\* (\S+) in Resources \*\//g)].map((match) => match[1]!),
    );
    // Project-level base configurations; the Pods ones appear only after `pod install`.
    const bases = new Set(
      [...pbxproj.matchAll(/baseConfigurationReference = \w+ \/\* (\S+\.xcconfig) \*\//g)]
        .map((match) => match[1]!)
        .filter((name) => !name.startsWith('Pods-')),
    );
    for (const base of bases) readXcconfig(files, base, this.variables);
    const bundleIds = new Set(
      [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((match) => match[1]!),
    );
    if (bundleIds.size === 1) this.variables.set('PRODUCT_BUNDLE_IDENTIFIER', [...bundleIds][0]!);
  }

  /** A plist text with its $(VARIABLES) resolved; undefined when a variable is unset. */
  resolve(value: PlistValue | undefined): string | undefined {
    if (typeof value !== 'string') return undefined;
    let dangling = false;
    const resolved = value.replace(/\$\(([A-Za-z0-9_]+)\)/g, (_, name: string) => {
      const variable = this.variables.get(name);
      if (variable === undefined) dangling = true;
      return variable ?? '';
    });
    return dangling ? undefined : resolved;
  }
}

interface Projects {
  readonly android: AndroidProject;
  readonly ios: IosProject;
}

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

/** Plugin packages each native project links, read from its generated plugin list. */
function linkedPlugins(files: Readonly<Record<string, string>>): Record<'android' | 'ios', Set<string>> {
  const android = [...(files[paths.androidPlugins] ?? '').matchAll(/node_modules\/(.+?)\/android'\)/g)];
  const ios = [...(files[paths.podfile] ?? '').matchAll(/:path => '[^']*node_modules\/([^']+)'/g)];
  return {
    android: new Set(android.map((match) => match[1]!)),
    ios: new Set(ios.map((match) => match[1]!).filter((pkg) => pkg !== '@capacitor/ios')),
  };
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

async function readIfPresent(path: string): Promise<string | undefined> {
  try {
    return await readFile(path, 'utf8');
  } catch {
    return undefined;
  }
}

async function listDir(path: string, recursive = false): Promise<string[]> {
  try {
    return await readdir(path, { recursive });
  } catch {
    return [];
  }
}

function packageName(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]!;
}

/** Reads what the check needs from a project root (after `npx cap sync`). */
export async function readNativeProject(root: string): Promise<NativeProjectFiles> {
  const manifest = JSON.parse(await readFile(join(root, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
    devDependencies?: Record<string, string>;
  };
  // Capacitor links plugins from both lists, Cordova plugins too.
  const nativePlugins: string[] = [];
  for (const dependency of Object.keys({ ...manifest.dependencies, ...manifest.devDependencies })) {
    const text = await readIfPresent(join(root, 'node_modules', dependency, 'package.json'));
    const meta = text === undefined ? {} : (JSON.parse(text) as { capacitor?: unknown; cordova?: unknown });
    if (meta.capacitor || meta.cordova) nativePlugins.push(dependency);
  }

  const platformImports = new Set<string>();
  const platformDir = join(root, 'builder', 'platform');
  for (const name of await listDir(platformDir, true)) {
    if (!/\.tsx?$/.test(name) || /\.test\.tsx?$|-twin\.tsx?$/.test(name)) continue;
    const source = await readFile(join(platformDir, name), 'utf8');
    for (const match of source.matchAll(/(?:from|import\()\s*'([^'.][^']*)'/g)) {
      platformImports.add(packageName(match[1]!));
    }
  }

  const wanted: string[] = [
    paths.capacitorConfig,
    paths.manifest,
    paths.gradle,
    paths.androidPlugins,
    paths.infoPlist,
    paths.privacyManifest,
    paths.pbxproj,
    paths.podfile,
  ];
  for (const dir of [paths.androidValues, paths.androidXml, paths.iosProjectDir]) {
    for (const name of await listDir(join(root, dir))) {
      if (/\.(xml|xcconfig)$/.test(name)) wanted.push(`${dir}/${name}`);
    }
  }
  const files: Record<string, string> = {};
  for (const path of wanted) {
    const text = await readIfPresent(join(root, path));
    if (text !== undefined) files[path] = text;
  }
  return { nativePlugins, platformImports, files };
}
