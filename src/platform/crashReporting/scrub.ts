// Removes secrets from text that is about to leave the device in a crash report.
const patterns: [RegExp, string][] = [
  // JSON Web Tokens (three base64url parts).
  [/eyJ[\w-]+\.[\w-]+\.[\w-]+/g, '[jwt]'],
  // Authorization header values.
  [/\b(Bearer|Google)\s+[\w.~+/=-]+/gi, '$1 [redacted]'],
  // key=value or "key": "value" pairs whose key names a secret.
  [
    /(["']?(?:[\w-]*token|password|signature|secret|authorization|verificationId|resetId)["']?\s*[:=]\s*["']?)[^"',&\s}]+/gi,
    '$1[redacted]',
  ],
  // Path segments that carry one: e-mail verification and password-reset ids, refresh and
  // device tokens ("/user/verify-email/<id>", "/auth/user/refresh-token/<token>").
  [/(\/(?:verify-email|reset-password|refresh-token|device)\/)[^/?#\s"']+/gi, '$1[redacted]'],
];

export function scrubText(text: string): string {
  return patterns.reduce((acc, [pattern, replacement]) => acc.replace(pattern, replacement), text);
}

/** An error's message and stack with secrets removed. */
export function scrubError(error: unknown): { name: string; message: string; stack?: string } {
  if (error instanceof Error) {
    return {
      name: error.name,
      message: scrubText(error.message),
      stack: error.stack === undefined ? undefined : scrubText(error.stack),
    };
  }
  return { name: 'Error', message: scrubText(String(error)) };
}
