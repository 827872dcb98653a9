/**
 * Priorities of Ionic's `ionBackButton` handlers: the open search overlay closes first, then an
 * open dialog or drawer (Ionic's own 100 and 99), then the navigator pops.
 */
export const BACK_BUTTON_PRIORITY = {
  searchOverlay: 200,
  overlay: 100,
  menu: 99,
  navigator: 10,
} as const;
