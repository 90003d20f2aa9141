import { Controller } from '@/core/helper/controller';
import { isAbortError } from '@/core/helper/abort';
import type { DocumentPreviewRepo } from '@/data/repo/document_preview/document_preview_repo';

/** The text a failure is shown with, as "Exception: " and its message. */
function failureText(error: unknown): string {
  return `Exception: ${error instanceof Error ? error.message : String(error)}`;
}

/**
 * The PDF viewer's state: the document is fetched into memory (nothing is left on the device when
 * the viewer closes), then shown page by page; the view reports the page count and the page shown.
 */
export class DocumentPreviewController extends Controller {
  isLoading = true;
  hasError = false;
  errorMessage = '';
  /** the fetched document, once it arrived */
  document: Uint8Array | undefined;
  /** the page shown, from 0 */
  currentPage = 0;
  totalPages = 0;

  constructor(
    readonly repo: DocumentPreviewRepo,
    readonly url: string,
  ) {
    super();
  }

  /** Fetches the document; also the "Retry" action. */
  async downloadAndSavePDF(): Promise<void> {
    this.isLoading = true;
    this.hasError = false;
    this.update();
    try {
      const bytes = await this.repo.fetchPdf(this.url, this.signal);
      this.document = bytes;
    } catch (error) {
      if (isAbortError(error) || this.signal.aborted) return;
      this.hasError = true;
      this.errorMessage = failureText(error);
    }
    this.isLoading = false;
    this.update();
  }

  /** The view drew the document: its page count. */
  rendered(pages: number | undefined): void {
    this.totalPages = pages ?? 0;
    this.update();
  }

  pageChanged(page: number | undefined, pages: number | undefined): void {
    this.currentPage = page ?? 0;
    this.totalPages = pages ?? 0;
    this.update();
  }

  /** The view could not open the document. */
  viewFailed(error: unknown): void {
    this.hasError = true;
    this.errorMessage = error instanceof Error ? error.message : String(error);
    this.update();
  }
}
