/** A successful HTTP outcome with its decoded JSON body. */
export class CustomResponse<T = unknown> {
  constructor(
    readonly statusCode: number,
    readonly statusMessage: string | undefined,
    readonly data: T,
  ) {}

  toString(): string {
    return `statusCode=${this.statusCode}\nstatusMessage=${this.statusMessage}\n data=${JSON.stringify(this.data)}`;
  }
}
