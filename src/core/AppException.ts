/** The app's error record: `message` may be shown, `identifier` never is. */
export class AppException extends Error {
  constructor(
    readonly message: string,
    readonly statusCode: number,
    readonly identifier: string,
  ) {
    super(message);
    this.name = 'AppException';
  }

  toString(): string {
    return `statusCode=${this.statusCode}\nmessage=${this.message}\nidentifier=${this.identifier}`;
  }
}
