import { fileStore } from '@/platform/file_download';
import { apiDownload } from '@/service/api/request';

/** Requests that give no answer within this time fail instead of hanging the caller. */
export const DOWNLOAD_TIMEOUT_MS = 60_000;

export class DownloadError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'DownloadError';
  }
}

/**
 * The plain base name of `name`: whatever follows the last "/" or "\", without control
 * characters. A name that leaves nothing usable ("", ".", "..") is refused, so a caller's
 * text can never place the file outside the temporary folder.
 */
export function safeBaseName(name: string): string {
  const base = (name.split(/[/\\]/).pop() ?? '').replace(/[\u0000-\u001f\u007f]/g, '').trim();
  if (base === '' || base === '.' || base === '..') {
    throw new DownloadError('the file name is not usable');
  }
  return base;
}

export class Download {
  /** Fetches `url` into the temporary folder under the base name of `name`; the file's path. */
  async downloadFile(url: string, name: string): Promise<string> {
    const fileName = safeBaseName(name);
    const reply = await apiDownload({ url, profile: 'bare', timeoutMs: DOWNLOAD_TIMEOUT_MS });
    if (!reply.ok) {
      // An error page is not the file that was asked for: fail instead of saving it.
      if (reply.kind === 'http')
        throw new DownloadError(`download answered ${reply.status}`, reply.status);
      if (reply.kind === 'timeout') throw new DownloadError('download timed out');
      throw reply.cause ?? new DownloadError(`download failed: ${reply.kind}`);
    }
    return fileStore.writeTemporaryFile(fileName, reply.data);
  }
}
