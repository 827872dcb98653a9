import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import {
  SHOP_E2E_MODE,
  SHOP_E2E_OUT_DIR,
  SHOP_E2E_PREVIEW_PORT,
  SHOP_HOSTILE_E2E_MODE,
  SHOP_HOSTILE_E2E_OUT_DIR,
  SHOP_HOSTILE_E2E_PREVIEW_PORT,
  SHOP_HOSTILE_E2E_TIMEOUT_MS,
} from './peer-settings.js';

interface ShopMode {
  readonly content: string;
  readonly outDir: string;
  readonly previewPort: number;
  readonly env: Readonly<Record<string, string>>;
}

const modes: Readonly<Record<string, ShopMode>> = {
  [SHOP_E2E_MODE]: {
    content: 'index.ts',
    outDir: SHOP_E2E_OUT_DIR,
    previewPort: SHOP_E2E_PREVIEW_PORT,
    env: {},
  },
  [SHOP_HOSTILE_E2E_MODE]: {
    content: 'hostile.ts',
    outDir: SHOP_HOSTILE_E2E_OUT_DIR,
    previewPort: SHOP_HOSTILE_E2E_PREVIEW_PORT,
    env: { VITE_STOREFRONT_TIMEOUT_MS: String(SHOP_HOSTILE_E2E_TIMEOUT_MS) },
  },
};

/**
 * `vite build --mode shop-e2e` (or `shop-hostile-e2e`): the app built with the storefront content
 * of this folder in place of the generated content, into its own folder. Other modes are left
 * untouched.
 */
export function shopE2eMode(): Plugin {
  let active = false;
  let generated = '';
  let replacement = '';
  let shopContentDir = '';
  return {
    name: 'shop-e2e-content',
    enforce: 'pre',
    config(config, env) {
      const mode = modes[env.mode];
      if (mode === undefined) return;
      active = true;
      const root = resolve(config.root ?? process.cwd());
      generated = resolve(root, 'builder/content/index.ts');
      shopContentDir = resolve(root, 'testing/shop-content');
      replacement = resolve(shopContentDir, mode.content);
      const define = Object.fromEntries(
        Object.entries(mode.env).map(([name, value]) => [`import.meta.env.${name}`, JSON.stringify(value)]),
      );
      return { build: { outDir: mode.outDir }, preview: { port: mode.previewPort }, define };
    },
    async resolveId(source, importer, options) {
      if (!active || importer === undefined || importer.startsWith(shopContentDir)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved?.id === generated ? replacement : null;
    },
  };
}
