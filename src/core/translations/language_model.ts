/** One selectable language. */
export class MyLanguageModel {
  /**
   * The constructor parameters are themselves the fields; an omitted imageUrl becomes null.
   */
  constructor(
    readonly languageName: string,
    readonly languageCode: string,
    readonly countryCode: string,
    readonly imageUrl: string | null = null,
  ) {}
}
