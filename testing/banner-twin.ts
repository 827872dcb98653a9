import { capacitorAdNetwork, installAdNetwork } from '../builder/platform/admob';
import { AdNetworkTwin } from '../builder/platform/admob-twin';
import { AdMobBannerUnit, BannerAdRegistry } from '../builder/services/ads';

/** Registers one banner unit with the app's banner registry. */
export function registerBannerUnit(id = 'unit-a'): void {
  const unit = new AdMobBannerUnit(id);
  BannerAdRegistry.instance.units.push(unit);
  unit.registry = BannerAdRegistry.instance;
}

/** A twin ad network with one banner unit registered; `uninstall` puts both back. */
export function installBannerTwin(): { network: AdNetworkTwin; uninstall: () => void } {
  const network = new AdNetworkTwin();
  installAdNetwork(network);
  registerBannerUnit();
  return {
    network,
    uninstall: () => {
      BannerAdRegistry.instance.units.length = 0;
      installAdNetwork(capacitorAdNetwork);
    },
  };
}
