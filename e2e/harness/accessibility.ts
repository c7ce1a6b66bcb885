// The accessibility check of the browser specs: axe-core over the page as it stands, against
// WCAG 2.2 A and AA. A critical or serious finding fails the step with each rule, its help text
// and the elements it names, so the report says what to fix.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

// Elements of the sandbox build that the app does not ship: the development wallet's own panel
// is a stand-in for a browser extension.
const notShipped = ['[data-testid="development-wallet-tab"]'];

export async function expectAccessible(page: Page, screen: string): Promise<void> {
  let builder = new AxeBuilder({ page }).withTags(wcagTags);
  for (const selector of notShipped) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const serious = violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  const report = serious.map(
    (v) =>
      `${v.id} (${v.impact}): ${v.help}\n` +
      v.nodes
        .slice(0, 5)
        .map(
          (n) => `    ${n.target.join(' ')} — ${n.failureSummary?.split('\n').slice(1).join(' ')}`,
        )
        .join('\n'),
  );
  expect.soft(report, `accessibility of ${screen}`).toEqual([]);
}
