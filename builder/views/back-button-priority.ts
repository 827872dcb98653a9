/**
 * Priorities of Ionic's `ionBackButton` handlers: the thing on top of the screen answers first.
 * An open dialog or the overflow menu (Ionic's own overlay priority) and the drawer lie over the
 * page, so they close before the page's open search bar; the navigator pops last.
 */
export const BACK_BUTTON_PRIORITY = {
  overlay: 100,
  menu: 99,
  searchOverlay: 50,
  navigator: 10,
} as const;
