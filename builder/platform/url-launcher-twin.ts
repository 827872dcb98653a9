import type { UrlLauncher } from './url-launcher';

/** Opens nothing; answers `canOpen` from a list of openable addresses and records each open. */
export class UrlLauncherTwin implements UrlLauncher {
  readonly opened: string[] = [];
  readonly asked: string[] = [];

  constructor(readonly openable: (url: string) => boolean = () => true) {}

  async canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.openable(url);
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
