/** The result of every `ApiService` operation; never changed after construction. */
export class ResponseModel {
  constructor(
    readonly isSuccess: boolean,
    readonly message: string,
    readonly statusCode: number,
    readonly responseJson: unknown,
    /**
     * The text a decoded JSON body was read from, as it arrived: readers that must keep the server's
     * order of an object's keys read them from it (decoding puts number-like keys first).
     */
    readonly sourceText?: string,
  ) {}
}
