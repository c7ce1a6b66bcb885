import { DevCrashReporting } from './DevCrashReporting';
import { scrubText } from './scrub';

describe('crash report scrubbing', () => {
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
  ])('%s → %s', (text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it('the dev reporter records and logs scrubbed reports only', () => {
    const lines: string[] = [];
    const reporter = new DevCrashReporting((line) => lines.push(line));
    reporter.captureException(new Error('login failed: password=hunter2'), 'signIn');
    expect(lines).toEqual(['[crash] signIn Error: login failed: password=[redacted]']);
    expect(JSON.stringify(reporter.reports)).not.toContain('hunter2');
  });
});
