import { Controller } from '@/core/helper/controller';
import { Pager } from '@/core/helper/pager';
import { Logger } from '@/core/utils/logger';
import { failureMessages } from '@/data/model/global/envelope';
import { StatusTest } from '@/data/model/global/json_readers';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import {
  SupportTicketListResponseModel,
  type TicketData,
} from '@/data/model/support/support_ticket_response_model';
import type { SupportRepo } from '@/data/repo/support/support_repo';

/** The support ticket list, page by page. */
export class SupportController extends Controller {
  readonly pager: Pager<TicketData, ResponseModel>;

  constructor(readonly repo: SupportRepo) {
    super();
    this.pager = new Pager<TicketData, ResponseModel>({
      request: (page, signal) => this.repo.getSupportTicketList(String(page), signal),
      readPage: (response) => this.readPage(response),
      onChange: () => this.update(),
      idOf: (ticket) => ticket.id ?? ticket.ticket,
      onError: (error) => {
        Logger.log('Ticket list: ', String(error));
        this.route.error([]);
      },
      signal: this.signal,
    });
  }

  get tickets(): readonly TicketData[] {
    return this.pager.rows;
  }

  /** The first page is loading (the placeholders show). */
  get isLoading(): boolean {
    return this.pager.isLoading;
  }

  /** A next page is loading (the list stays, with the loader at its end). */
  get isLoadingMore(): boolean {
    return this.pager.isLoadingMore;
  }

  get hasNext(): boolean {
    return this.pager.hasNext;
  }

  /** Starts again from the first page. */
  loadData(): Promise<void> {
    return this.pager.refresh();
  }

  /** The page after the last one that arrived. */
  getSupportTicket(): Promise<void> {
    return this.pager.loadMore();
  }

  private readPage(response: ResponseModel) {
    if (response.statusCode !== 200) {
      this.route.error(failureMessages(response));
      return undefined;
    }
    const answer = SupportTicketListResponseModel.fromJson(response.responseJson);
    if (!StatusTest.isSuccessExactly(answer.status)) {
      this.route.error(answer.message);
      return undefined;
    }
    const tickets = answer.data?.tickets;
    return { rows: tickets?.data ?? [], nextPageUrl: tickets?.next_page_url };
  }
}
