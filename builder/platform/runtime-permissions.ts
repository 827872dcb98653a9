import { adapterSlot } from './adapter-slot';

export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

/** Runtime permissions of the device, by kind name ("camera", "microphone", "location", "notification"). */
export interface RuntimePermissions {
  status(permission: string): Promise<PermissionStatus>;
  request(permissions: readonly string[]): Promise<ReadonlyMap<string, PermissionStatus>>;
}

const browserNames: Readonly<Record<string, string>> = {
  camera: 'camera',
  microphone: 'microphone',
  location: 'geolocation',
  notification: 'notifications',
};

async function askOnce(permission: string): Promise<void> {
  switch (permission) {
    case 'camera':
    case 'microphone': {
      const stream = await navigator.mediaDevices.getUserMedia(
        permission === 'camera' ? { video: true } : { audio: true },
      );
      for (const track of stream.getTracks()) track.stop();
      return;
    }
    case 'location':
      await new Promise<void>((resolve) =>
        navigator.geolocation.getCurrentPosition(
          () => resolve(),
          () => resolve(),
        ),
      );
      return;
    case 'notification':
      await Notification.requestPermission();
      return;
    default:
      return;
  }
}

/**
 * The web view's own permission API, which also serves the native shells. A prompt not yet shown
 * counts as denied (it can still be asked); a refusal counts as permanent, as the browser will not
 * ask again. Kinds the browser does not know are treated as granted.
 */
const webRuntimePermissions: RuntimePermissions = {
  async status(permission) {
    const name = browserNames[permission];
    if (name === undefined || typeof navigator === 'undefined' || !navigator.permissions) return 'granted';
    try {
      const answer = await navigator.permissions.query({ name: name as PermissionName });
      if (answer.state === 'granted') return 'granted';
      return answer.state === 'prompt' ? 'denied' : 'permanentlyDenied';
    } catch {
      return 'granted';
    }
  },
  async request(permissions) {
    const answers = new Map<string, PermissionStatus>();
    for (const permission of permissions) {
      try {
        await askOnce(permission);
      } catch {
        // A refused prompt is an answer, read back below.
      }
      answers.set(permission, await webRuntimePermissions.status(permission));
    }
    return answers;
  },
};

export const [runtimePermissions, installRuntimePermissions] = adapterSlot<RuntimePermissions>(
  () => webRuntimePermissions,
);
