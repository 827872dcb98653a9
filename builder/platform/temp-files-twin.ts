import type { TempFiles } from './temp-files';

/** A temporary directory in memory; each write is recorded in order. */
export class TempFilesTwin implements TempFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly writes: string[] = [];
  directoryFailure: unknown;
  writeFailure: unknown;

  constructor(readonly directory = '/tmp/twin-cache') {}

  async temporaryDirectory(): Promise<string> {
    if (this.directoryFailure !== undefined) throw this.directoryFailure;
    return this.directory;
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.writes.push(path);
    if (this.writeFailure !== undefined) throw this.writeFailure;
    this.files.set(path, bytes.slice());
  }
}
