import type { DeviceOrientation, Orientation } from './orientation';

/** Records each preferred-orientation setting. */
export class OrientationTwin implements Orientation {
  readonly settings: (readonly DeviceOrientation[])[] = [];

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.settings.push([...orientations]);
  }

  get last(): readonly DeviceOrientation[] | undefined {
    return this.settings.at(-1);
  }
}
