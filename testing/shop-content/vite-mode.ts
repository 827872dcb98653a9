import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { SHOP_E2E_MODE, SHOP_E2E_OUT_DIR, SHOP_E2E_PREVIEW_PORT } from './peer-settings.js';

/**
 * `vite build --mode shop-e2e`: the app built with the storefront content of this folder in place
 * of the generated content, into its own folder. Other modes are left untouched.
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
      if (env.mode !== SHOP_E2E_MODE) return;
      active = true;
      const root = resolve(config.root ?? process.cwd());
      generated = resolve(root, 'builder/content/index.ts');
      shopContentDir = resolve(root, 'testing/shop-content');
      replacement = resolve(shopContentDir, 'index.ts');
      return { build: { outDir: SHOP_E2E_OUT_DIR }, preview: { port: SHOP_E2E_PREVIEW_PORT } };
    },
    async resolveId(source, importer, options) {
      if (!active || importer === undefined || importer.startsWith(shopContentDir)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved?.id === generated ? replacement : null;
    },
  };
}
