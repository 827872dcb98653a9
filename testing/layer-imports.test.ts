import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

// Planted sources, linted as if they sat at these paths, show which imports the layer rule lets
// through. Nothing is written to disk.
let eslint: ESLint;
beforeAll(() => {
  eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });
});

async function restrictedImports(filePath: string, specifier: string): Promise<string[]> {
  const code = `import { x } from '${specifier}';\nexport const y = x;\n`;
  const [result] = await eslint.lintText(code, { filePath });
  return result!.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('the layer rule', () => {
  it.each([
    ['builder/platform/planted.ts', '../state/cubit'],
    ['builder/platform/planted.ts', '../screens/about/AboutScreen'],
    ['builder/platform/planted.ts', '../config/app-config'],
    ['builder/config/planted.ts', '../services/ads/banner-ad-unit'],
    ['builder/config/planted.ts', '../platform/clock'],
    ['builder/config/theme/planted.ts', '../../state/cubit'],
    ['builder/state/planted.ts', '../services/crash-reporter'],
    ['builder/services/planted.ts', '../app/RootApp'],
    ['builder/services/search/planted.ts', '../../views/icons'],
    ['builder/views/search/planted.ts', '../../navigation/app-navigator'],
    ['builder/views/planted.ts', '../shop/product/ShopProductScreen'],
    ['builder/views/planted.ts', '../shop/cart'],
    ['builder/navigation/planted.ts', '../shop/product/ShopProductScreen'],
    ['builder/navigation/planted.ts', '../content'],
    ['builder/screens/pdf/planted.ts', '../../app/composition-root'],
    ['builder/screens/planted.ts', '../shop/product/ShopProductScreen'],
    ['builder/shop/product/planted.ts', '../../screens/about/AboutScreen'],
    ['builder/shop/planted.ts', './product/ShopProductScreen'],
    ['builder/shop/planted.ts', '../navigation/ActivityShell'],
    ['builder/content/planted.ts', '../app/startup'],
  ])('stops %s importing %s', async (file, specifier) => {
    const messages = await restrictedImports(file, specifier);
    expect(messages.length).toBeGreaterThan(0);
    for (const message of messages) expect(message).toContain('Imports go down only');
  });

  it.each([
    ['builder/main.tsx', './app/startup'],
    ['builder/app/planted.ts', '../content'],
    ['builder/app/planted.ts', '../shop/product/ShopProductScreen'],
    ['builder/content/planted.ts', '../services/ads/banner-ad-unit'],
    ['builder/screens/dashboard/planted.ts', '../../navigation/app-navigator'],
    ['builder/screens/dashboard/planted.ts', '../pdf/pdf-holders'],
    ['builder/shop/product/planted.ts', '../../navigation/ActivityShell'],
    ['builder/shop/product/planted.ts', '../cart'],
    ['builder/navigation/planted.ts', '../views/icons'],
    ['builder/shop/planted.ts', '../views/SnackBar'],
    ['builder/views/planted.ts', '../services/crash-reporter'],
    ['builder/services/planted.ts', '../state/cubit'],
    ['builder/state/planted.ts', '../config/app-config'],
    ['builder/state/planted.ts', '../platform/clock'],
    ['builder/config/planted.ts', './theme/app-theme'],
    ['builder/platform/planted.ts', './clock'],
    // Tests compose pieces of any layer.
    ['builder/platform/planted.test.ts', '../screens/about/AboutScreen'],
  ])('lets %s import %s', async (file, specifier) => {
    expect(await restrictedImports(file, specifier)).toEqual([]);
  });

  it.each([
    ['builder/views/planted.ts', '@capacitor/core'],
    ['builder/app/planted.ts', '@sentry/react'],
    ['builder/services/planted.ts', '@apollo/client'],
    ['builder/views/planted.test.ts', 'firebase/app'],
  ])('keeps SDKs behind their wrappers: %s may not import %s', async (file, specifier) => {
    const messages = await restrictedImports(file, specifier);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain('wrapper layer');
  });

  it('lets platform/ and the shop reach their SDKs', async () => {
    expect(await restrictedImports('builder/platform/planted.ts', '@capacitor/core')).toEqual([]);
    expect(await restrictedImports('builder/shop/planted.ts', '@apollo/client')).toEqual([]);
  });
});
