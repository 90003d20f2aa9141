/** The result of every `ApiService` operation; never changed after construction. */
export class ResponseModel {
  constructor(
    readonly isSuccess: boolean,
    readonly message: string,
    readonly statusCode: number,
    readonly responseJson: unknown,
  ) {}
}
