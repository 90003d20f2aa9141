import { Controller } from '@/core/helper/controller';
import { type Faqs, FaqResponseModel } from '@/data/model/faq/faq_response_model';
import { failureMessages } from '@/data/model/global/envelope';
import type { FaqRepo } from '@/data/repo/faq/faq_repo';

/** The questions and which card is open (-1: none). */
export class FaqController extends Controller {
  isLoading = true;
  selectedIndex = -1;
  faqList: Faqs[] = [];

  constructor(readonly faqRepo: FaqRepo) {
    super();
  }

  /** Questions show whatever the answer's "status"; an answer without any says why. */
  async loadData(): Promise<void> {
    await this.run(
      'isLoading',
      async (signal) => {
        const response = await this.faqRepo.loadFaq(signal);
        if (response.statusCode !== 200) {
          this.route.error(failureMessages(response));
          return;
        }
        const model = FaqResponseModel.fromJson(response.responseJson);
        const questions = model.data?.faq ?? [];
        if (questions.length > 0) this.faqList.push(...questions);
        else this.route.error(model.message);
      },
      { log: 'FAQ: ' },
    );
  }

  /** Opens the card, or closes it when it is the open one. */
  changeSelectedIndex(index: number): void {
    this.selectedIndex = this.selectedIndex === index ? -1 : index;
    this.update();
  }
}
