/**
 * The synced Android and iOS projects as the native settings check reads them: their files, and
 * the manifest, Info.plist and build variables resolved as the native builds see them.
 *
 * XML is parsed with the DOM's DOMParser: run it in a DOM environment (jsdom in tests).
 */
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';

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
export class AndroidProject {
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
export class IosProject {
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

export interface Projects {
  readonly android: AndroidProject;
  readonly ios: IosProject;
}

/** Plugin packages each native project links, read from its generated plugin list. */
export function linkedPlugins(
  files: Readonly<Record<string, string>>,
): Record<'android' | 'ios', Set<string>> {
  const android = [...(files[paths.androidPlugins] ?? '').matchAll(/node_modules\/(.+?)\/android'\)/g)];
  const ios = [...(files[paths.podfile] ?? '').matchAll(/:path => '[^']*node_modules\/([^']+)'/g)];
  return {
    android: new Set(android.map((match) => match[1]!)),
    ios: new Set(ios.map((match) => match[1]!).filter((pkg) => pkg !== '@capacitor/ios')),
  };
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
