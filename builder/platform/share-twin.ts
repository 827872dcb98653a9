import type { ShareFilesRequest, ShareSheet } from './share';

/** Stands in for the phone's share sheet, which no test can open. */
export class ShareSheetTwin implements ShareSheet {
  readonly requests: ShareFilesRequest[] = [];
  failure: unknown;

  async shareFiles(request: ShareFilesRequest): Promise<void> {
    this.requests.push(request);
    if (this.failure !== undefined) throw this.failure;
  }
}
