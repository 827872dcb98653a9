import { Cubit } from '../state/cubit';
import { orientation, type DeviceOrientation } from '../platform/orientation';

export class MediaStatus {
  constructor(readonly status?: string) {}

  /** A new object in every case; without a text it keeps the old one. */
  copyWith(status?: string): MediaStatus {
    return new MediaStatus(status ?? this.status);
  }
}

const mediaWords = ['audio', 'podcast', 'radio'];
const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const allOrientations: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

/** Media screens are held in portrait; every route change also re-emits the media status. */
function orientationsFor(routeName: string): readonly DeviceOrientation[] {
  return mediaWords.some((word) => routeName.includes(word)) ? portraitOnly : allOrientations;
}

export class MediaStatusCubit extends Cubit<MediaStatus> {
  constructor() {
    super(new MediaStatus());
  }

  applyRouteOrientation(routeName?: string): void {
    if (routeName !== undefined) void orientation().setPreferredOrientations(orientationsFor(routeName));
    this.emit(this.state.status === 'stopped' ? this.state.copyWith('') : this.state.copyWith());
  }
}
