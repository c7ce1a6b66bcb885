/**
 * Where image load failures go when the screen gives no handler of its own:
 * the root view points this at crash reporting once the services exist.
 */
let report: (error: unknown, hint: string) => void = () => undefined;

export function setImageFailureReporter(next: (error: unknown, hint: string) => void): void {
  report = next;
}

export function reportImageFailure(error: unknown, hint: string): void {
  report(error, hint);
}
