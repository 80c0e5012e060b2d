/**
 * Where finished downloads go. In the browser a download is handed to the browser's own
 * downloads (a blob behind a download link); the app keeps no copy of it afterwards.
 */
interface DownloadSink {
  /** Hands a completed download to the user. */
  save(file: File): Promise<void>;
  /** Lets go of every download the browser may not have taken yet (the session ended). */
  release(): void;
}

/** How long a download link's blob stays reachable after the click. */
export const DOWNLOAD_LINK_MS = 60_000;

/** Hands each download to the browser through a link; its blob is let go soon after. */
class LinkDownloadSink implements DownloadSink {
  private readonly links = new Map<string, ReturnType<typeof setTimeout>>();

  save(file: File): Promise<void> {
    if (typeof document === 'undefined') return Promise.resolve();
    // Labelled as plain bytes whatever the service said, so the browser never renders it.
    const url = URL.createObjectURL(new Blob([file], { type: 'application/octet-stream' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Some browsers read the blob only after the click is handled, so the URL lives a while.
    this.links.set(
      url,
      setTimeout(() => {
        this.revoke(url);
      }, DOWNLOAD_LINK_MS),
    );
    return Promise.resolve();
  }

  release(): void {
    for (const url of [...this.links.keys()]) this.revoke(url);
  }

  private revoke(url: string): void {
    clearTimeout(this.links.get(url));
    this.links.delete(url);
    URL.revokeObjectURL(url);
  }
}

let sink: DownloadSink = new LinkDownloadSink();

export function downloadSink(): DownloadSink {
  return sink;
}

/** Tests put their own sink in place; undefined restores the browser's. */
export function setDownloadSink(next: DownloadSink | undefined): void {
  sink = next ?? new LinkDownloadSink();
}
