/** Fetches a PDF for the viewer: a plain GET of its address, without the app's token. */
export class DocumentPreviewRepo {
  async fetchPdf(url: string, signal?: AbortSignal): Promise<Uint8Array> {
    const response = await fetch(url, { signal, credentials: 'omit' });
    if (response.status !== 200) throw new Error(`Failed to download PDF: ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
