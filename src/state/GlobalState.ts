/** The app-wide loading flag and status text of long operations. */
export class GlobalState {
  constructor(
    readonly isLoading = false,
    readonly signatureMessage = '',
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof GlobalState &&
      other.isLoading === this.isLoading &&
      other.signatureMessage === this.signatureMessage
    );
  }

  toString(): string {
    return `GlobalState(isLoading: ${this.isLoading}, signatureMessage: ${this.signatureMessage})`;
  }
}
