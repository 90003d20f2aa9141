/** The body of "user-data-submit", in the order the server reads it. */
export class ProfileCompletePostModel {
  /**
   * All nine are plain strings, so the compiler cannot notice two swapped arguments.
   */
  constructor(
    readonly username: string,
    readonly country: string,
    readonly countryCode: string,
    readonly mobile: string,
    readonly mobileCode: string,
    readonly address: string,
    readonly state: string,
    readonly zip: string,
    readonly city: string,
  ) {}

  /**
   * Renames countryCode to country_code and mobileCode to mobile_code. Keys keep the order written
   * here, so moving a line changes the order of the body.
   */
  toMap(): Record<string, string> {
    return {
      username: this.username,
      country: this.country,
      country_code: this.countryCode,
      mobile: this.mobile,
      mobile_code: this.mobileCode,
      address: this.address,
      state: this.state,
      zip: this.zip,
      city: this.city,
    };
  }
}
