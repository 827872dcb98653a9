import { Directory, Filesystem } from '@capacitor/filesystem';
import { adapterSlot } from './adapter-slot';

/** The app's temporary directory and a writer for whole files in it. */
export interface TempFiles {
  temporaryDirectory(): Promise<string>;
  /** Creates the file, or empties it when it exists, and writes every byte. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

export const capacitorTempFiles: TempFiles = {
  async temporaryDirectory() {
    const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
    return uri.replace(/\/+$/, '');
  },
  async writeBytes(path, bytes) {
    // The plugin writes the whole file in one call, so there is no handle left open on failure.
    await Filesystem.writeFile({ path, data: toBase64(bytes), recursive: true });
  },
};

export const [tempFiles, installTempFiles] = adapterSlot<TempFiles>(() => capacitorTempFiles);
