import { menuController } from '@ionic/core/components';

/** Closes whichever menu is open; fetched with the drawer, as only an open drawer needs it. */
export function closeOpenMenu(): Promise<boolean> {
  return menuController.close();
}
