/*
 * Tests the PDF viewer's state with a stubbed global fetch and the real repository: a failed
 * download followed by a retry, and the page numbers the view reports.
 */
import { describe, expect, it, vi } from 'vitest';
import { DocumentPreviewRepo } from '@/data/repo/document_preview/document_preview_repo';
import { DocumentPreviewController } from './document_preview_controller';

function answering(...answers: Response[]) {
  const fetchMock = vi.fn<typeof fetch>();
  // Queued in order, so the first download gets the first response and a retry the second.
  for (const answer of answers) fetchMock.mockResolvedValueOnce(answer);
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

describe('DocumentPreviewController', () => {
  it('says why a fetch failed, and Retry fetches again without the token', async () => {
    const fetchMock = answering(new Response('', { status: 404 }), new Response(new Uint8Array([37, 80])));
    const controller = new DocumentPreviewController(new DocumentPreviewRepo(), 'https://x.test/a.pdf');
    await controller.downloadAndSavePDF();
    expect(controller).toMatchObject({
      isLoading: false,
      hasError: true,
      errorMessage: 'Exception: Failed to download PDF: 404',
    });
    await controller.downloadAndSavePDF();
    expect(controller).toMatchObject({ isLoading: false, hasError: false });
    expect(controller.document).toEqual(new Uint8Array([37, 80]));
    // Index 1 is the retry's call; omit keeps cookies and other browser-held credentials out of
    // the request.
    expect(fetchMock.mock.calls[1]?.[1]).toMatchObject({ credentials: 'omit' });
    vi.unstubAllGlobals();
  });

  it('follows the pages the view reports, 0 when it reports none', () => {
    const controller = new DocumentPreviewController(new DocumentPreviewRepo(), '');
    controller.rendered(3);
    controller.pageChanged(2, 3);
    expect(controller).toMatchObject({ currentPage: 2, totalPages: 3 });
    // Missing numbers overwrite the earlier 2 and 3 with 0 instead of leaving them.
    controller.pageChanged(undefined, undefined);
    expect(controller).toMatchObject({ currentPage: 0, totalPages: 0 });
  });
});
