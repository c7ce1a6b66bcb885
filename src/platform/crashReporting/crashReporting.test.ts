/*
 * Checks the scrubbing patterns directly and then through the dev reporter. The table feeds single
 * strings to scrubText, while the second test follows whole errors into both outputs of the
 * reporter, the log lines and the stored reports.
 */
import { DevCrashReporting } from './DevCrashReporting';
import { scrubText } from './scrub';

describe('crash report scrubbing', () => {
  // Several rows depend on the order of the patterns. In the second, the Google value is redacted
  // first, then the key pattern takes the word "Google" as the value of "Authorization", which
  // gives two markers. In the first, "[jwt]" starts with a bracket, which the Bearer pattern does
  // not match, so it stays.
  it.each([
    ['Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln', 'Bearer [jwt]'],
    ['Authorization: Google ya29.a0Af', 'Authorization: [redacted] [redacted]'],
    [
      'failed with {"refreshToken":"r-123","ok":1}',
      'failed with {"refreshToken":"[redacted]","ok":1}',
    ],
    ['password=hunter2&name=ada', 'password=[redacted]&name=ada'],
    ['signature: 5KtP9x', 'signature: [redacted]'],
    ['token eyJa.eyJb.sig in text', 'token [jwt] in text'],
    ['endpoint: /user/verify-email/ab12-cd34', 'endpoint: /user/verify-email/[redacted]'],
    [
      'endpoint: /auth/user/refresh-token/r%2F1.x?y=1',
      'endpoint: /auth/user/refresh-token/[redacted]?y=1',
    ],
    ['GET /reset-password/9f8e7d HTTP', 'GET /reset-password/[redacted] HTTP'],
    ['POST /user/device/fcm:APA91b-x', 'POST /user/device/[redacted]'],
    [
      '/reset?verificationId=abc&resetId=def',
      '/reset?verificationId=[redacted]&resetId=[redacted]',
    ],
    // Ordinary paths stay readable.
    ['endpoint: /comic/get/neon-ronin?skip=0', 'endpoint: /comic/get/neon-ronin?skip=0'],
  ])('%s → %s', (text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it('the dev reporter records and logs scrubbed reports only', () => {
    const lines: string[] = [];
    const reporter = new DevCrashReporting((line) => lines.push(line));
    reporter.captureException(new Error('login failed: password=hunter2'), 'signIn');
    reporter.captureException(new Error('404'), 'endpoint: /user/verify-email/v-777');
    expect(lines).toEqual([
      '[crash] signIn Error: login failed: password=[redacted]',
      '[crash] endpoint: /user/verify-email/[redacted] Error: 404',
    ]);
    // The serialised reports include the stack, which usually repeats the message, so a secret
    // scrubbed from the message alone would still show up here.
    expect(JSON.stringify(reporter.reports)).not.toMatch(/hunter2|v-777/);
  });
});
