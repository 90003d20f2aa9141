/*
 * Loads the policy pages, keeps them and holds the HTML of the one selected. A successful load
 * selects the first page through changeIndex, which the screen can also call to switch pages
 * without a new request.
 */
import { Controller } from '@/core/helper/controller';
import { type PolicyPages, PrivacyResponseModel } from '@/data/model/about/privacy_response_model';
import { failureMessages } from '@/data/model/global/envelope';
import type { PrivacyRepo } from '@/data/repo/privacy/privacy_repo';

/** The policy pages and the one shown. */
export class PrivacyController extends Controller {
  selectedIndex = 1;
  isLoading = true;
  policyList: PolicyPages[] = [];
  selectedHtml = '';

  constructor(readonly privacyRepo: PrivacyRepo) {
    super();
  }

  /** Pages arrive whatever the answer's "status"; an answer without pages shows none. */
  async loadData(): Promise<void> {
    await this.run(
      'isLoading',
      async (signal) => {
        const response = await this.privacyRepo.loadAboutData(signal);
        if (response.statusCode !== 200) {
          this.route.error(failureMessages(response));
          return;
        }
        const pages = PrivacyResponseModel.fromJson(response.responseJson).data?.policies ?? [];
        if (pages.length > 0) {
          // The list must be set before changeIndex, which looks the page up in it.
          this.policyList = [...pages];
          this.changeIndex(0);
        }
      },
      { log: 'Policy pages: ' },
    );
  }

  changeIndex(index: number): void {
    this.selectedIndex = index;
    // An index without a page, or a page without details, gives empty HTML instead of leaving the
    // previous page's text.
    this.selectedHtml = this.policyList[index]?.data_values?.details ?? '';
    this.update();
  }

  updateLoading(): void {
    this.isLoading = false;
    this.update();
  }
}
