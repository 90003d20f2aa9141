import { Controller } from '@/core/helper/controller';
import { RouteHelper } from '@/core/route/route';
import { OnBoardItemModel } from '@/data/model/onboard/onboard_item_model';
import { Logger } from '@/core/utils/logger';
import { SharedPreferenceService } from '@/data/services/shared_pref_service';

/** Drives the page view; the screen gives it the view's own handle once it is mounted. */
export interface PageController {
  animateToPage(index: number, durationMs: number): void;
}

/** Onboarding's state: the page shown and the three pages. */
export class OnboardController extends Controller {
  currentIndex = 0;
  pageController: PageController | undefined;
  readonly onboardItemList: readonly OnBoardItemModel[] = [
    new OnBoardItemModel(
      'assets/images/onboard/onboard1.svg',
      'Automate WhatsApp Marketing',
      'Send messages automatically and save time with smart WhatsApp tools.',
    ),
    new OnBoardItemModel(
      'assets/images/onboard/onboard2.svg',
      'Manage Campaigns Effortlessly',
      'Create, schedule, and track your WhatsApp campaigns in one place.',
    ),
    new OnBoardItemModel(
      'assets/images/onboard/onboard3.svg',
      'Grow Customers Faster',
      'Engage leads, boost sales, and build loyal customers easily.',
    ),
  ];

  get isLastPage(): boolean {
    return this.currentIndex >= this.onboardItemList.length - 1;
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
    Logger.log('Current index ', index);
    this.update();
  }

  /** "Next" moves one page on; on the last page ("Continue") onboarding is done. */
  next(): void {
    if (this.currentIndex < this.onboardItemList.length - 1) {
      this.pageController?.animateToPage(this.currentIndex + 1, 300);
    } else {
      void this.finish();
    }
  }

  /** Stores that onboarding is done and opens the login screen over it, even when the write fails. */
  async finish(): Promise<void> {
    try {
      await SharedPreferenceService.setOnBoardStatus();
    } catch (error) {
      Logger.log('Onboarding state not stored: ', String(error));
    }
    this.route.push(RouteHelper.loginScreen);
  }
}
