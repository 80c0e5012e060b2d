/**
 * Where finished downloads go. In the browser a download is handed to the browser's own
 * downloads (a blob behind a download link); the copy is also kept for the session under its key
 * so the same file is not fetched twice.
 */
export interface DownloadSink {
  /** The copy kept under `key`, if there is one. */
  find(key: string): File | undefined;
  /** Keeps a completed download under `key` and hands it to the user. */
  save(key: string | undefined, file: File): Promise<void>;
  /** Hands a kept copy to the user again. */
  reveal(file: File): Promise<void>;
}

/** Keeps completed downloads in memory for the session; `deliver` hands one to the user. */
export class SessionDownloadSink implements DownloadSink {
  private readonly kept = new Map<string, File>();

  constructor(private readonly deliver: (file: File) => Promise<void> = clickDownloadLink) {}

  find(key: string): File | undefined {
    return this.kept.get(key);
  }

  async save(key: string | undefined, file: File): Promise<void> {
    await this.deliver(file);
    if (key !== undefined) this.kept.set(key, file);
  }

  reveal(file: File): Promise<void> {
    return this.deliver(file);
  }
}

/** The browser's download of a blob, under the file's name. */
export function clickDownloadLink(file: File): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the blob once the click is handled.
  setTimeout(() => {
    URL.revokeObjectURL(url);
  }, 60_000);
  return Promise.resolve();
}

let sink: DownloadSink = new SessionDownloadSink();

export function downloadSink(): DownloadSink {
  return sink;
}

/** Tests put their own sink in place; undefined restores the browser's. */
export function setDownloadSink(next: DownloadSink | undefined): void {
  sink = next ?? new SessionDownloadSink();
}
