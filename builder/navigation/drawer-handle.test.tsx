import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useDrawerHandle, type MenuElement } from './drawer-handle';

/** A menu element that counts its openings; `hydrated` when its component has loaded. */
function menuElement(hydrated: boolean): MenuElement & { opened: number } {
  const element = document.createElement('ion-menu') as unknown as MenuElement & { opened: number };
  if (hydrated) element.classList.add('hydrated');
  element.opened = 0;
  let open = false;
  element.open = async () => {
    element.opened += 1;
    open = true;
    return true;
  };
  element.close = async () => !(open = false);
  element.isOpen = async () => open;
  return element;
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('useDrawerHandle', () => {
  it('keeps a tap made before the drawer arrived and opens it once its menu has loaded', async () => {
    const { result } = renderHook(() => useDrawerHandle());
    let done = false;
    void result.current.handle.open().then(() => (done = true));
    await settle();
    const menu = menuElement(false);
    result.current.bind(menu);
    await settle();
    // Bound but not loaded yet: opening it now would meet a menu without its parts.
    expect(menu.opened).toBe(0);
    menu.dispatchEvent(new CustomEvent('ionMenuChange'));
    await settle();
    expect(menu.opened).toBe(1);
    expect(done).toBe(true);
  });

  it('opens a loaded menu at once, also after the ref rebinds it', async () => {
    const { result } = renderHook(() => useDrawerHandle());
    const menu = menuElement(true);
    result.current.bind(menu);
    result.current.bind(null);
    result.current.bind(menu);
    await result.current.handle.open();
    expect(menu.opened).toBe(1);
    await result.current.handle.close();
    expect(await menu.isOpen()).toBe(false);
  });
});
