/** The sign-up form as typed. */
export class SignUpModel {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
    readonly password: string,
    readonly agree: boolean,
  ) {}

  /** The request body; the confirmation field's text is never sent, the password goes twice. */
  toMap(): Record<string, string> {
    return {
      firstname: this.firstName,
      lastname: this.lastName,
      email: this.email,
      password: this.password,
      password_confirmation: this.password,
      agree: this.agree ? 'true' : '',
    };
  }
}
