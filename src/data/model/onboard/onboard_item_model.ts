/** One onboarding page. */
export class OnBoardItemModel {
  /**
   * All three texts are required and fixed once built.
   */
  constructor(
    readonly image: string,
    readonly title: string,
    readonly subTitle: string,
  ) {}
}
