/**
 * Ionic components that only screens fetched after start-up render. Ionic React's single module
 * would otherwise bring their code into the start-up bundle, so the build strips them from that
 * module, and the module of each view that renders one defines it (`defineCustomElement` of its
 * `@ionic/core/components` file). The tab and back-button components are never rendered; Ionic's
 * router code only queries for them.
 */
export const definedByLaterScreens: ReadonlySet<string> = new Set([
  'ion-alert',
  'ion-back-button',
  'ion-button',
  'ion-content',
  'ion-item',
  'ion-label',
  'ion-menu',
  'ion-modal',
  'ion-progress-bar',
  'ion-refresher',
  'ion-refresher-content',
  'ion-spinner',
  'ion-tab',
  'ion-tab-bar',
  'ion-tab-button',
  'ion-tabs',
  'ion-toast',
]);

/** Listed components that nothing renders: no view defines them. */
export const neverRendered: ReadonlySet<string> = new Set([
  'ion-back-button',
  'ion-tab',
  'ion-tab-bar',
  'ion-tab-button',
  'ion-tabs',
]);

const componentImport = /^import \{ ([^}]+) \} from '@ionic\/core\/components\/(ion-[a-z-]+)\.js';$/gm;

/**
 * Ionic React's module without the listed components: its wrappers neither define them nor hold
 * their class; they look the defined class up when they render.
 */
export function withoutLaterComponents(code: string): string {
  return code.replace(componentImport, (line, names: string, tag: string) => {
    if (!definedByLaterScreens.has(tag)) return line;
    const specifiers = names.split(', ').map((specifier) => specifier.split(' as '));
    // A class imported alone is only handed to customElements.define: leaving it undefined skips that.
    const classOnly = specifiers.length === 1;
    return specifiers
      .map(([imported, local]) => {
        if (imported === 'defineCustomElement') return `const ${local} = () => {};`;
        if (classOnly) return `const ${local} = undefined;`;
        return `const ${local} = { name: '${imported}', get prototype() { return (customElements.get('${tag}') ?? HTMLElement).prototype; } };`;
      })
      .join('\n');
  });
}

/** The custom-element tag of an Ionic React component name: `IonRefresherContent` → `ion-refresher-content`. */
export function tagOf(componentName: string): string {
  return componentName.replace(
    /[A-Z]/g,
    (letter, at: number) => (at === 0 ? '' : '-') + letter.toLowerCase(),
  );
}
