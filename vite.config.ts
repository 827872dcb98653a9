import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { shopE2eMode } from './testing/shop-content/vite-mode.js';
import { withoutLaterComponents } from './builder/app/later-defined-components.js';
import { initialRouteRender } from './vite/initial-route-render.js';

// Ionic's barrel registers every web component as a side effect; letting the bundler drop the
// ones nobody imports keeps the start-up bundle small. The same holds for its shared parts (the
// page transitions, the menu controller, gestures): the barrel re-exports them all, but they hold
// no start-up work, so each comes with its first user (a transition with the first push).
const ionicComponent = /@ionic\/core\/components\/(ion|p)-[\w-]+\.js$/;

// Ionic's component classes and a few of Ionic React's wrappers are built by calls the bundler
// cannot see are free of side effects, so it keeps every one of them (tabs, back button, icon,
// nav…) although the app renders none. Marking those calls pure lets it drop the unused ones.
function ionicPureMarks(): Plugin {
  const componentClass = /(const |,)(\w+)=(\w+)\(class extends/g;
  const reactWrapper = /^const (\w+) = (createForwardRef|createReactComponent|React\.memo)\(/gm;
  // The icon package carries a runtime of its own, kept whole once imported; the app draws its own
  // icons, so it is fetched only if something renders <IonIcon>.
  const iconImport =
    /^import \{ defineCustomElement as (defineCustomElement\$\w+) \} from 'ionicons\/components\/ion-icon\.js';$/m;
  const iconOnDemand =
    "const $1 = () => void import('ionicons/components/ion-icon.js').then((m) => m.defineCustomElement());";
  // Ionic React's classes extend `React.Component`: the bundler counts that property read as a
  // possible side effect and keeps every class, used or not (and the animation code one of them
  // builds). Extending the imported names instead lets it drop the unused ones.
  const reactBase = /\bextends React\.(Pure)?Component\b/g;
  const reactBaseImport =
    "import { Component as Component$base, PureComponent as PureComponent$base } from 'react';\n";
  return {
    name: 'ionic-pure-marks',
    transform: {
      filter: {
        id: /(@ionic\/core\/components\/(ion|p)-[\w-]+|@ionic\/react\/dist\/index)\.js$/,
      },
      handler(code, id) {
        const marked = id.endsWith('/@ionic/react/dist/index.js')
          ? reactBaseImport +
            withoutLaterComponents(
              code
                .replace(reactWrapper, 'const $1 = /*@__PURE__*/ $2(')
                .replace(iconImport, iconOnDemand)
                .replace(reactBase, 'extends $1Component$base'),
            )
          : code.replace(componentClass, '$1$2=/*@__PURE__*/$3(class extends');
        return { code: marked, map: null };
      },
    },
  };
}

export default defineConfig({
  // Inactive unless built with --mode shop-e2e (the storefront e2e build).
  plugins: [react(), shopE2eMode(), ionicPureMarks(), initialRouteRender()],
  publicDir: 'assets',
  envPrefix: 'VITE_',
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !ionicComponent.test(id),
      },
    },
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
});
