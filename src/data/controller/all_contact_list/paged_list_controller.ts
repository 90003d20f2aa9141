import { Controller } from '@/core/helper/controller';
import { Pager } from '@/core/helper/pager';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import { showDeleteOutcome } from './delete_outcome';

/** What a list reads of one page answer: its rows and next-page address, or none when it brought none. */
export type PageReader<Row> = (
  response: ResponseModel,
) => { rows: readonly Row[]; nextPageUrl: string } | undefined;

/**
 * A controller of one paged list of the contact book: the rows by id, the first page again with
 * `initPage` (or before any page arrived), else the next page.
 */
export abstract class PagedListController<Row extends { readonly id?: string }> extends Controller {
  readonly pager: Pager<Row, ResponseModel>;
  private started = false;

  constructor() {
    super();
    this.pager = new Pager<Row, ResponseModel>({
      request: (page, signal) => this.loadPage(page, signal),
      readPage: (response) => this.readPage(response),
      onChange: () => this.update(),
      idOf: (row) => row.id,
      signal: this.signal,
    });
  }

  /** Asks for one page (1 is the first). */
  protected abstract loadPage(page: number, signal: AbortSignal): Promise<ResponseModel>;

  protected abstract readPage(response: ResponseModel): ReturnType<PageReader<Row>>;

  get rows(): readonly Row[] {
    return this.pager.rows;
  }

  /** True until the first page has been asked for and while a first page loads. */
  get isLoading(): boolean {
    return !this.started || this.pager.isLoading;
  }

  get hasNext(): boolean {
    return this.pager.hasNext;
  }

  initData({ initPage = false }: { initPage?: boolean } = {}): Promise<void> {
    this.started = true;
    if (initPage || this.pager.page === 0) return this.pager.refresh();
    return this.pager.loadMore();
  }

  /** Takes the row `id` out of the list. */
  protected removeRow(id: string): void {
    this.pager.rows = this.pager.rows.filter((row) => row.id !== id);
  }

  /**
   * A delete confirmed in a dialog: `request` deletes the row `id`; on success the row goes and the
   * dialog closes (`showDeleteOutcome`). Taps while one runs are ignored; a failure is only logged.
   */
  protected async deleteRow(
    flag: 'isDeleteLoading',
    id: string,
    request: (signal: AbortSignal) => Promise<ResponseModel>,
    close: () => void,
  ): Promise<void> {
    if ((this as { isDeleteLoading?: boolean }).isDeleteLoading) return;
    await this.run(
      flag as keyof this & string,
      async (signal, route) =>
        showDeleteOutcome(await request(signal), route, () => this.removeRow(id), close),
      { fallback: false, log: 'Delete: ' },
    );
  }
}
