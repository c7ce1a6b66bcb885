/*
 * Turns finished views into complete HTML documents, returned as plain strings for the routes to
 * send. Each exported function builds its body with the `html` tag and passes it to `page`, which
 * adds the head and the styles. Nested `html` parts are joined as markup, while plain strings and
 * numbers are escaped on the way in, so a fragment with tags must itself be built with `html`.
 * Nothing here reads a chain or the database, and no state is kept between calls.
 */
import type { AddressView } from './addressView';
import { html, type SafeHtml } from './html';
import { formatSol, type TransactionView } from './transactionView';

// Styles only (the page's content policy allows inline styles, never script).
const STYLE = `
  body { margin: 0; background: #15171c; color: #ebedf3; font: 15px/1.5 system-ui, sans-serif; }
  main { max-width: 960px; margin: 0 auto; padding: 24px 16px 48px; }
  h1 { font-size: 22px; margin: 0 0 4px; }
  h2 { font-size: 17px; margin: 28px 0 8px; color: #fceb54; }
  .network { color: #c2c5ce; margin: 0 0 20px; }
  dl { display: grid; grid-template-columns: max-content 1fr; gap: 6px 16px; margin: 0; }
  dt { color: #c2c5ce; }
  dd { margin: 0; }
  code, .mono { font-family: ui-monospace, monospace; font-size: 13px; overflow-wrap: anywhere; }
  .ok { color: #07bd74; } .failed { color: #e3635b; }
  table { width: 100%; border-collapse: collapse; }
  th, td { text-align: left; padding: 6px 8px; border-bottom: 1px solid #2f333e; vertical-align: top; }
  th { color: #c2c5ce; font-weight: 600; }
  td.amount { text-align: right; white-space: nowrap; }
  ol { padding-left: 20px; } li { margin-bottom: 10px; }
  pre { background: #1f222a; padding: 12px; border-radius: 8px; overflow-x: auto; font-size: 12px; }
`;

/**
 * The title is a plain string and is escaped here; the body must already be `SafeHtml`, or its
 * tags would show as text. `STYLE` is a plain string too, so it passes through the same escaping:
 * a quote, `&` or `>` added to the styles would arrive as an entity, which browsers do not decode
 * inside a style element.
 */
function page(title: string, body: SafeHtml): string {
  return html`<!doctype html>
    <html lang="en">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <meta name="referrer" content="no-referrer" />
        <title>${title}</title>
        <style>
          ${STYLE}
        </style>
      </head>
      <body>
        <main>${body}</main>
      </body>
    </html> `.text;
}

/**
 * Only the plus sign is added here, because `formatSol` writes the minus itself. From
 * 2_000_000_000n to 1_999_995_000n the delta is -5000n, shown as "-0.000005 SOL"; from 0n to
 * 250_000_000n it is "+0.25 SOL".
 */
const change = (before: bigint, after: bigint) => {
  const delta = after - before;
  return delta === 0n ? '0 SOL' : `${delta > 0n ? '+' : ''}${formatSol(delta)}`;
};

/** The sandbox's page of one transaction of its chains; every value is escaped. */
export function transactionPage(view: TransactionView): string {
  // Empty lists are treated in two ways: copies and logs drop their whole section, while
  // instructions and balances keep their heading and say "Not known.", since a record can lack
  // that data.
  const { status } = view;
  // An empty string in a branch renders as nothing, and arrays from `map` are joined without
  // commas. Accounts and logs are joined into one plain string first, so that text is escaped as a
  // whole.
  return page(
    'Transaction · Zinelo sandbox',
    html`<h1>Transaction</h1>
      <p class="network">Zinelo sandbox chain: ${view.network}</p>
      <dl>
        <dt>Signature</dt>
        <dd class="mono" data-testid="tx-signature">${view.signature}</dd>
        <dt>Status</dt>
        <dd class="${status.failed ? 'failed' : 'ok'}" data-testid="tx-status">${status.text}</dd>
        <dt>Slot</dt>
        <dd data-testid="tx-slot">${view.slot}</dd>
        <dt>Fee payer</dt>
        <dd class="mono" data-testid="tx-fee-payer">
          ${view.feePayer ?? 'Not known (an airdrop, or from before the sandbox restarted)'}
        </dd>
      </dl>
      ${
        view.copies.length === 0
          ? ''
          : html`<h2>Copies</h2>
              <ul data-testid="tx-copies">
                ${view.copies.map(
                  (copy) =>
                    html`<li>
                      ${copy.action} ${copy.name} <span class="mono">(${copy.address})</span>
                    </li>`,
                )}
              </ul>`
      }
      <h2>Instructions</h2>
      ${
        view.instructions.length === 0
          ? html`<p>Not known.</p>`
          : html`<ol data-testid="tx-instructions">
              ${view.instructions.map(
                (instruction) =>
                  html`<li>
                    <strong>${instruction.program}</strong><br />${instruction.summary}
                    <div class="mono">${instruction.accounts.join(', ')}</div>
                  </li>`,
              )}
            </ol>`
      }
      <h2>Balance changes</h2>
      ${
        view.balances.length === 0
          ? html`<p>Not known.</p>`
          : html`<table data-testid="tx-balances">
              <thead>
                <tr>
                  <th scope="col">Account</th>
                  <th scope="col">Change</th>
                  <th scope="col">After</th>
                </tr>
              </thead>
              <tbody>
                ${view.balances.map(
                  (row) =>
                    html`<tr>
                      <td class="mono">${row.address}</td>
                      <td class="amount">${change(row.before, row.after)}</td>
                      <td class="amount">${formatSol(row.after)}</td>
                    </tr>`,
                )}
              </tbody>
            </table>`
      }
      ${
        view.logs.length === 0
          ? ''
          : html`<h2>Logs</h2>
              <pre>${view.logs.join('\n')}</pre>`
      }`,
  );
}

/** The sandbox's page of one account of its chains (and the copy it is, when it is one). */
export function addressPage(view: AddressView): string {
  // The two parts come from separate lookups, the account from the chain and the copy from the
  // marketplace's rows, so either can be missing without the other.
  const { account, copy } = view;
  // The test is on the account object, not its balance: an existing account with 0 lamports shows
  // "0 SOL", and only a missing one shows the "No account" text. The copy prints its own network,
  // because it is looked up by address alone.
  return page(
    'Account · Zinelo sandbox',
    html`<h1>Account</h1>
      <p class="network">Zinelo sandbox chain: ${view.network}</p>
      <dl>
        <dt>Address</dt>
        <dd class="mono" data-testid="address">${view.address}</dd>
        ${
          account
            ? html`<dt>Balance</dt>
                <dd data-testid="address-balance">${formatSol(account.lamports)}</dd>
                <dt>Owner</dt>
                <dd class="mono">${account.owner}</dd>
                <dt>Data</dt>
                <dd>${account.space} bytes${account.executable ? ', a program' : ''}</dd>`
            : html`<dt>Balance</dt>
                <dd data-testid="address-balance">No account on this chain yet</dd>`
        }
      </dl>
      ${
        copy
          ? html`<h2>Copy</h2>
              <dl data-testid="address-copy">
                <dt>Name</dt>
                <dd>${copy.name}</dd>
                <dt>Owner</dt>
                <dd class="mono">${copy.owner}</dd>
                <dt>Network</dt>
                <dd>${copy.network}</dd>
                <dt>Condition</dt>
                <dd>
                  ${copy.used ? 'Unwrapped' : 'Mint'}${copy.listed ? ', listed for sale' : ''}
                </dd>
              </dl>`
          : ''
      }`,
  );
}

/** The page for what a network does not know: a signature it never saw, or no address at all. */
export function notFoundPage(what: 'transaction' | 'address', network: string, value: string) {
  // One heading serves both the browser title and the h1, so the two stay the same.
  const heading = what === 'transaction' ? 'Transaction not found' : 'Not an address';
  // The network here is the raw `cluster` text of the request, which may name no known network, so
  // it has to pass through `html` like the value below it.
  const text =
    what === 'transaction'
      ? html`The sandbox chain ${network} has no transaction with the signature`
      : html`This is not an account address of the sandbox chain ${network}:`;
  // Only the document is returned; the route sets the 404 status itself.
  return page(
    `${heading} · Zinelo sandbox`,
    html`<h1>${heading}</h1>
      <p>${text}</p>
      <p class="mono">${value}</p>`,
  );
}
