import { useState } from 'react';
import type { DrawerHandle } from './activity-frame';

/** The part of Ionic's menu element that the drawer handle drives. */
export interface MenuElement extends HTMLElement {
  open(animated?: boolean): Promise<boolean>;
  close(animated?: boolean): Promise<boolean>;
  isOpen(): Promise<boolean>;
}

/**
 * A drawer handle bound to the menu element once it is mounted. The drawer's code arrives just
 * after the first paint; a tap on the menu button before then opens it once it has loaded.
 */
export function useDrawerHandle(): { handle: DrawerHandle; bind: (element: MenuElement | null) => void } {
  const [binding] = useState(() => {
    let menu: MenuElement | null = null;
    // Per element, as the ref also rebinds the same element after a re-render.
    const ready = new WeakMap<MenuElement, Promise<void>>();
    const handle: DrawerHandle = {
      open: async () => {
        if (menu === null) {
          // Parked until the drawer's code has arrived and its menu is bound.
          await new Promise<void>((resolve) => waiting.push(resolve));
        }
        const bound = menu;
        if (bound === null) return;
        await ready.get(bound);
        await bound.open();
      },
      close: async () => {
        if (menu !== null && (await menu.isOpen())) await menu.close();
      },
    };
    const waiting: (() => void)[] = [];
    const bind = (element: MenuElement | null): void => {
      menu = element;
      if (element === null) return;
      if (!ready.has(element)) {
        ready.set(
          element,
          new Promise<void>((resolve) => {
            // Stencil marks a loaded element "hydrated"; the menu reports its first state then.
            if (element.classList.contains('hydrated')) resolve();
            else element.addEventListener('ionMenuChange', () => resolve(), { once: true });
          }),
        );
      }
      for (const resolve of waiting.splice(0)) resolve();
    };
    return { handle, bind };
  });
  return binding;
}
