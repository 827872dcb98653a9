import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { capacitorShareSheet, isShareDismissal, type ShareFilesRequest } from './share';
import { capacitorTempFiles } from './temp-files';

// No browser here has a share sheet; the Web Share API is the one thing stood in for.
const share = vi.fn<(data: ShareData) => Promise<void>>();

beforeEach(() => {
  share.mockReset();
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
});

afterEach(() => {
  Reflect.deleteProperty(navigator, 'share');
  Reflect.deleteProperty(navigator, 'canShare');
});

async function request(): Promise<ShareFilesRequest> {
  const path = `${await capacitorTempFiles.temporaryDirectory()}/Guide.pdf`;
  await capacitorTempFiles.writeBytes(path, new Uint8Array([0x25, 0x50, 0x44, 0x46]));
  return {
    paths: [path],
    mimeTypes: ['application/pdf'],
    subject: 'Shared PDF file',
    text: 'Sharing PDF file',
    anchor: { left: 0, top: 0, width: 48, height: 48 },
  };
}

describe('browser share sheet', () => {
  it('hands the written file over with its type, subject and text', async () => {
    share.mockResolvedValue(undefined);
    await capacitorShareSheet.shareFiles(await request());
    const data = share.mock.calls[0]![0];
    expect([data.title, data.text]).toEqual(['Shared PDF file', 'Sharing PDF file']);
    const file = data.files![0]!;
    expect([file.name, file.type, file.size]).toEqual(['Guide.pdf', 'application/pdf', 4]);
  });

  it('a sheet closed without a target completes the share', async () => {
    share.mockRejectedValue(new DOMException('Share canceled', 'AbortError'));
    await expect(capacitorShareSheet.shareFiles(await request())).resolves.toBeUndefined();
  });

  it('a sheet that cannot open fails the share', async () => {
    const refused = new DOMException('Must be handling a user gesture', 'NotAllowedError');
    share.mockRejectedValue(refused);
    await expect(capacitorShareSheet.shareFiles(await request())).rejects.toBe(refused);
  });
});

describe('isShareDismissal', () => {
  it.each([
    [new DOMException('Share canceled', 'AbortError'), true],
    [new Error('Share canceled'), true],
    [new DOMException('denied', 'NotAllowedError'), false],
    [new Error('This browser cannot share files'), false],
    ['Share canceled', false],
    [undefined, false],
  ])('%s → %s', (error, dismissal) => {
    expect(isShareDismissal(error)).toBe(dismissal);
  });
});
