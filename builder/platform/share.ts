import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { adapterSlot } from './adapter-slot';

/** Where on screen the share sheet points when it opens as a pop-over. */
export interface ShareAnchor {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareFilesRequest {
  readonly paths: readonly string[];
  readonly mimeTypes: readonly string[];
  readonly subject: string;
  readonly text: string;
  readonly anchor: ShareAnchor;
}

export interface ShareSheet {
  shareFiles(request: ShareFilesRequest): Promise<void>;
}

function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function fromBase64(data: string): Uint8Array<ArrayBuffer> {
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Closing the sheet without picking a target is the user's answer, not a failure: the browser
 * rejects with an AbortError and the native plugin with "Share canceled".
 */
export function isShareDismissal(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return name === 'AbortError' || message === 'Share canceled';
}

async function untilAnswered(share: Promise<unknown>): Promise<void> {
  try {
    await share;
  } catch (error) {
    if (!isShareDismissal(error)) throw error;
  }
}

/**
 * Native sheets take file URIs and pick the type from the file; the plugin has no anchor
 * option (iPad pop-overs centre themselves). In a browser the "files" live in IndexedDB, so they
 * are read back and handed to the Web Share API as File objects.
 */
export const capacitorShareSheet: ShareSheet = {
  async shareFiles(request) {
    if (Capacitor.isNativePlatform()) {
      await untilAnswered(
        Share.share({ title: request.subject, text: request.text, files: [...request.paths] }),
      );
      return;
    }
    const files = await Promise.all(
      request.paths.map(async (path, i) => {
        const { data } = await Filesystem.readFile({ path });
        const bytes = typeof data === 'string' ? fromBase64(data) : data;
        return new File([bytes], fileName(path), {
          type: request.mimeTypes[i] ?? 'application/octet-stream',
        });
      }),
    );
    const payload: ShareData = { title: request.subject, text: request.text, files };
    if (typeof navigator.share !== 'function' || !navigator.canShare?.(payload)) {
      throw new Error('This browser cannot share files');
    }
    await untilAnswered(navigator.share(payload));
  },
};

export const [shareSheet, installShareSheet] = adapterSlot<ShareSheet>(() => capacitorShareSheet);
