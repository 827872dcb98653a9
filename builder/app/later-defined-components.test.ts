import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  definedByLaterScreens,
  neverRendered,
  tagOf,
  withoutLaterComponents,
} from './later-defined-components';

const root = join(import.meta.dirname, '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Each view module and the listed components it renders. */
const renderers = sources(root).flatMap((path) => {
  const code = readFileSync(path, 'utf8');
  const tags = [...new Set([...code.matchAll(/<(Ion[A-Z]\w*)/g)].map((m) => tagOf(m[1]!)))];
  const listed = tags.filter((tag) => definedByLaterScreens.has(tag));
  return listed.length ? [{ file: relative(root, path), code, tags: listed }] : [];
});

describe('components defined by the screens that render them', () => {
  it('are defined by every module that renders one, as the trimmed toolkit module no longer does', () => {
    const undefinedHere = renderers.flatMap(({ file, code, tags }) =>
      tags
        .filter((tag) => {
          const define = new RegExp(
            `import \\{ defineCustomElement as (\\w+) \\} from '@ionic/core/components/${tag}\\.js'`,
          ).exec(code)?.[1];
          return define === undefined || !new RegExp(`\\b${define}\\(\\)`).test(code);
        })
        .map((tag) => `${file} renders ${tag} without defining it`),
    );
    expect(undefinedHere).toEqual([]);
    expect(renderers.length).toBeGreaterThan(0);
  });

  it('include no component nothing renders but the ones Ionic only queries for', () => {
    const rendered = new Set(renderers.flatMap((r) => r.tags));
    expect(renderers.flatMap((r) => r.tags.filter((tag) => neverRendered.has(tag)))).toEqual([]);
    expect([...definedByLaterScreens].filter((tag) => !rendered.has(tag) && !neverRendered.has(tag))).toEqual(
      // Shown imperatively: the rate prompt defines its alert when it opens.
      ['ion-alert'],
    );
  });

  it('leave the toolkit module a stand-in for a listed component and every other import as it was', () => {
    const code = [
      "import { IonButton as IonButton$1, defineCustomElement as defineCustomElement$2 } from '@ionic/core/components/ion-button.js';",
      "import { IonToast as IonToast$1 } from '@ionic/core/components/ion-toast.js';",
      "import { IonApp, defineCustomElement as defineCustomElement$3 } from '@ionic/core/components/ion-app.js';",
    ].join('\n');
    const lines = withoutLaterComponents(code).split('\n');
    expect(lines[0]).toMatch(/^const IonButton\$1 = \{ name: 'IonButton', get prototype\(\)/);
    expect(lines[1]).toBe('const defineCustomElement$2 = () => {};');
    expect(lines[2]).toBe('const IonToast$1 = undefined;');
    expect(lines[3]).toBe(
      "import { IonApp, defineCustomElement as defineCustomElement$3 } from '@ionic/core/components/ion-app.js';",
    );
  });
});
