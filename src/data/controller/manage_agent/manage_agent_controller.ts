import { Controller } from '@/core/helper/controller';
import { Pager } from '@/core/helper/pager';
import { TextEditingController } from '@/core/helper/text_editing_controller';
import { Logger } from '@/core/utils/logger';
import { showDeleteOutcome } from '@/data/controller/all_contact_list/delete_outcome';
import { failureMessages } from '@/data/model/global/envelope';
import { StatusTest } from '@/data/model/global/json_readers';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import { type AgentData, AgentListResponseModel } from '@/data/model/manage_agent/agent_list_response_model';
import type { ManageAgentRepo } from '@/data/repo/manage_agent/manage_agent_repo';

/** The account's agents: a paged list by the search text, and the delete of one agent. */
export class ManageAgentController extends Controller {
  readonly searchController = new TextEditingController();
  /** the folder under the site that holds the agents' pictures, from the last page */
  profilePath = '';
  isDeleteLoading = false;
  /** a pull-to-refresh runs: the list reloads under the refresh indicator, not the placeholder */
  isRefreshing = false;
  private started = false;

  readonly pager: Pager<AgentData, ResponseModel>;

  constructor(readonly repo: ManageAgentRepo) {
    super();
    this.pager = new Pager<AgentData, ResponseModel>({
      request: (page, signal) => this.repo.loadAgentData(page, this.searchController.text, signal),
      readPage: (response) => this.readPage(response),
      onChange: () => this.update(),
      idOf: (agent) => agent.id,
      onError: (error) => Logger.log('Agent list: ', error instanceof Error ? error.message : String(error)),
      signal: this.signal,
    });
  }

  get agentList(): readonly AgentData[] {
    return this.pager.rows;
  }

  /** True until the first page is asked for, and while a first page loads (not under a pull). */
  get isLoading(): boolean {
    return !this.started || (this.pager.isLoading && !this.isRefreshing);
  }

  get hasNext(): boolean {
    return this.pager.hasNext;
  }

  get isLoadingMore(): boolean {
    return this.pager.isLoadingMore;
  }

  /** The first page again with `initPage` (or before any page arrived), else the next page. */
  initData({ initPage = false }: { initPage?: boolean } = {}): Promise<void> {
    this.started = true;
    if (initPage || this.pager.page === 0) return this.pager.refresh();
    return this.pager.loadMore();
  }

  /** Pull-to-refresh: page 1 again, shown under the refresh indicator until it ends. */
  async refresh(): Promise<void> {
    this.isRefreshing = true;
    try {
      await this.initData({ initPage: true });
    } finally {
      this.isRefreshing = false;
      this.update();
    }
  }

  private readPage(response: ResponseModel) {
    if (response.statusCode !== 200) {
      this.route.error(failureMessages(response));
      return undefined;
    }
    const answer = AgentListResponseModel.fromJson(response.responseJson);
    // a refusal shows nothing: the list stays as it is
    if (!StatusTest.isSuccessIgnoringCase(answer.status)) return undefined;
    this.profilePath = answer.data?.profile_path ?? '';
    const agents = answer.data?.agents;
    return { rows: agents?.data ?? [], nextPageUrl: agents?.next_page_url ?? '' };
  }

  /**
   * Deletes `agent`; on success its row goes (found by id, wherever it now stands) and `close`
   * closes the confirmation. Taps while one runs are ignored; an unreadable answer is only logged.
   */
  async deleteAgent(agent: AgentData, close: () => void): Promise<void> {
    if (this.isDeleteLoading) return;
    const id = agent.id;
    await this.run(
      'isDeleteLoading',
      async (signal, route) => {
        const response = await this.repo.deleteAgent(id === undefined ? '' : String(id), signal);
        showDeleteOutcome(
          response,
          route,
          () => (this.pager.rows = this.pager.rows.filter((row) => row.id !== id)),
          close,
        );
      },
      { fallback: false, log: 'Agent delete: ' },
    );
  }
}
