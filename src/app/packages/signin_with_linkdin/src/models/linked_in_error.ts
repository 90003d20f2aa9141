/** A failed LinkedIn sign-in: the HTTP status (when one came), the error text and its description. */
export class LinkedInError extends Error {
  constructor(
    readonly statusCode: number | undefined,
    readonly error: string | undefined,
    readonly description: string | undefined,
  ) {
    super(error ?? description ?? 'LinkedIn sign-in failed');
    this.name = 'LinkedInError';
  }
}
