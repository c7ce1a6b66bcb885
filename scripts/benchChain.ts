// `npm run bench:chain`: 20 sequential mints, then 5 multi-buys of 5 listings, through the app's
// own SolanaTransactionNotifier with a node-side signer as the wallet, against a fresh sandbox at
// its default confirmation latency. Prints the median and maximum time from the signing request
// to "Waiting", to the chain's confirmation, to the backend's event and to "Confirmed", beside
// the sandbox's own confirmation latency, so the app's overhead above the chain is a number.
// A script that prints figures, not a test.
import { generateKeyPairSigner, lamports } from '@solana/kit';
import { io } from 'socket.io-client';

import type { ListingModel } from '@/api/records/ListingModel';
import { SignatureMessage } from '@/features/transaction/signatureMessages';

import { candyMachineAddressOf } from '../sandbox/src/commerce/seededMarket';
import type { RunningSandbox } from '../sandbox/src/server';
import {
  type AppTransactions,
  appTransactions,
  until,
} from '../sandbox/test/support/appTransactions';
import { rightOf, startTestSandbox } from '../sandbox/test/support/testSandbox';

const MINTS = 20;
const BUY_ROUNDS = 5;
const LISTINGS_PER_BUY = 5;
const MARKET_ISSUE = 11;
const RELIST_PRICE = 1_000_000_000;

/**
 * Milliseconds from the last signing request of a run to each phase, all on the `Date.now()`
 * clock. The phases overlap rather than add up, since each one is measured from that same start.
 */
type Sample = { waiting: number; chain: number; event: number; confirmed: number };

/** Runs one action and times its phases from the moment the wallet is asked to sign. */
async function timed(
  app: AppTransactions,
  run: () => Promise<unknown>,
  backendEvent: (since: number) => Promise<number>,
): Promise<Sample> {
  let signedAt = 0;
  // The clock starts when the wallet is asked to sign, so whatever `run` does before that request
  // is left out of every figure. If a run asks more than once, the last request counts.
  app.wallet.behaviour.onSignTransactions = () => {
    signedAt = Date.now();
  };
  // Statuses pile up over the whole session, so only those added from here on are searched.
  // Without this mark, the "Confirmed" of an earlier run would end the wait at once.
  const from = app.statuses.length;
  const before = app.lastSubmittedTransaction.get()?.signature;
  // Begun before `run`, so that the watcher is in place, and has noted the state before this
  // action, by the time anything is submitted.
  const event = backendEvent(Date.now());
  const result = await run();
  const signature = app.lastSubmittedTransaction.get()?.signature;
  // An unchanged signature means that the action ended without submitting, and the previous
  // transaction would otherwise be timed a second time.
  if (signature === undefined || signature === before) {
    throw new Error(`nothing was submitted: ${JSON.stringify(result)}`);
  }
  // The `then` stamps the time when the chain status settles. Awaiting it only after "Confirmed"
  // would record that later moment instead.
  const chainAt = app.transactionChainStatusProvider(signature).then(() => Date.now());
  await until(
    () => app.statuses.slice(from).some((s) => s.text === SignatureMessage.confirmed),
    20_000,
    '"Confirmed"',
  );
  // A status holds its time relative to `app.started`, so that is added back before subtracting.
  // With `started` 1,000,000, a status at 2,500 and signing at 1,002,300, the result is 200 ms.
  const at = (text: string) =>
    app.started + app.statuses.slice(from).find((s) => s.text === text)!.at - signedAt;
  return {
    waiting: at(SignatureMessage.waiting),
    chain: (await chainAt) - signedAt,
    event: (await event) - signedAt,
    confirmed: at(SignatureMessage.confirmed),
  };
}

async function airdrop(app: AppTransactions, address: string, times: number) {
  const rpc = app.chain().rpc;
  for (let i = 0; i < times; i += 1) {
    // Distinct amounts: two identical airdrops in one slot would be the same transaction.
    await rpc.requestAirdrop(address as never, lamports(5_000_000_000n - BigInt(i))).send();
  }
  // `requestAirdrop` answers with a signature before the transfer is confirmed, so this pause
  // gives the last ones time to land before the money is spent.
  await new Promise((resolve) => setTimeout(resolve, 1_000));
}

function summary(name: string, samples: Sample[], chainLatency: number) {
  // Each figure is sorted on its own, so the medians in one table may come from different runs.
  // `map` makes a new array, which leaves `samples` in run order.
  const stat = (pick: (s: Sample) => number) => {
    const values = samples.map(pick).sort((a, b) => a - b);
    // For 20 mints `mid` is 10 and the median is the mean of items 9 and 10. For 5 buys it is 2.5,
    // rounded down to item 2. The maximum is the last item of the ascending sort.
    const mid = values.length / 2;
    const median =
      values.length % 2 ? values[Math.floor(mid)] : (values[mid - 1] + values[mid]) / 2;
    return `${String(Math.round(median)).padStart(6)} ms  ${String(values.at(-1)).padStart(6)} ms`;
  };
  console.log(
    `\n${name} (${samples.length} runs; sandbox confirmation latency ${chainLatency} ms)`,
  );
  console.log('  from signing request to      median      max');
  console.log(`  "Waiting"                 ${stat((s) => s.waiting)}`);
  console.log(`  chain confirmation        ${stat((s) => s.chain)}`);
  console.log(`  backend event             ${stat((s) => s.event)}`);
  console.log(`  "Confirmed" (7 s grace)   ${stat((s) => s.confirmed)}`);
  // The configured latency is subtracted from every sample, so a chain time of 1,300 ms at a
  // latency of 1,000 ms counts as 300 ms.
  console.log(`  app overhead over chain   ${stat((s) => s.chain - chainLatency)}`);
}

async function main() {
  const sandbox: RunningSandbox = await startTestSandbox();
  const socket = io(sandbox.url, { transports: ['websocket'] });
  const collector = await appTransactions(sandbox);
  const readerSigner = await generateKeyPairSigner();
  const reader = await appTransactions(sandbox, {
    account: { email: 'reader@zinelo.test', signer: readerSigner },
  });
  try {
    // A socket that is already connected will not fire `connect` again, so waiting without this
    // check could hang.
    if (!socket.connected)
      await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
    console.log('sandbox ready; minting…');
    collector.socketEvents.read();
    const faults = (await (await fetch(`${sandbox.url}/dev/faults`)).json()) as {
      networks: Record<string, { confirmationLatencyMs: number }>;
    };
    const chainLatency = faults.networks['mainnet-beta'].confirmationLatencyMs;
    // The collector pays for all the mints and for buy rounds 0, 2 and 4, the reader only for
    // rounds 1 and 3, hence the different number of airdrops.
    await airdrop(collector, collector.address, 7);
    await airdrop(reader, readerSigner.address, 3);

    const machine = candyMachineAddressOf(2);
    const mints: Sample[] = [];
    for (let i = 0; i < MINTS; i += 1) {
      await collector.selectGroup(machine, 'public');
      mints.push(
        await timed(
          collector,
          () => collector.notifier.mint(machine, 'public'),
          async () => {
            // The event of this mint (the one that names its signature), not of the one before.
            const before = collector.lastSubmittedTransaction.get()?.signature;
            // `timed` calls this callback before the mint, and the code up to the first `await`
            // runs at once, so `before` is the previous signature. Until a new one appears this
            // yields undefined, which keeps the previous mint's outcome from ending the wait.
            const mintOf = () => {
              const signature = collector.lastSubmittedTransaction.get()?.signature;
              return signature === before ? undefined : collector.outcomes.get(signature);
            };
            await until(() => mintOf()?.announcedAsset !== undefined, 20_000, 'item-minted');
            return Date.now();
          },
        ),
      );
    }
    summary('Mint', mints, chainLatency);

    const buys: Sample[] = [];
    let buyer = collector;
    for (let round = 0; round < BUY_ROUNDS; round += 1) {
      const listings = rightOf(
        await buyer.app.auctionHouseRepository.getListedItems(
          `skip=0&take=20&comicIssueId=${MARKET_ISSUE}`,
        ),
      )
        .filter((listing: ListingModel) => listing.seller.address !== buyer.address)
        .slice(0, LISTINGS_PER_BUY);
      // The account's own listings are filtered out above, so this also stops the bench if the
      // other account's copies did not come back on sale.
      if (listings.length < LISTINGS_PER_BUY) throw new Error('not enough listings to buy');
      // Empties the selection first, so that the multi-buy holds exactly this round's listings.
      buyer.selectedListings.clear();
      for (const listing of listings) buyer.selectedListings.toggle(MARKET_ISSUE, listing);
      buys.push(
        await timed(
          buyer,
          () => buyer.notifier.buyMultiple(),
          (since) => soldEvents(socket, LISTINGS_PER_BUY, since),
        ),
      );
      // The buyer puts the copies back on the market for the other account's turn.
      for (const listing of listings) {
        const text = (await buyer.notifier.list(listing.assetAddress, RELIST_PRICE, buyer.address))
          .value;
        if (text !== 'OK') throw new Error(`listing failed: ${String(text)}`);
        // Holds the next step until the backend reports the copy as listed, because the other
        // account looks for listings as soon as the turn passes.
        await waitListed(buyer, listing.assetAddress);
      }
      buyer = buyer === collector ? reader : collector;
    }
    summary(`Multi-buy of ${LISTINGS_PER_BUY} listings`, buys, chainLatency);
  } finally {
    socket.disconnect();
    collector.close();
    reader.close();
    await sandbox.close();
  }
}

/** Resolves with the time the `count`-th item-sold event of the market issue arrived. */
function soldEvents(socket: ReturnType<typeof io>, count: number, since: number): Promise<number> {
  // The executor runs synchronously, so the listener is attached before `timed` starts the
  // purchase. It counts every sale of the issue, whoever bought, so no other purchase of that
  // issue may run meanwhile. The 20 seconds also start here, before signing.
  return new Promise((resolve, reject) => {
    let seen = 0;
    const name = `comic-issue/${MARKET_ISSUE}/item-sold`;
    const timer = setTimeout(() => reject(new Error(`only ${seen} item-sold events`)), 20_000);
    const listener = () => {
      seen += 1;
      if (seen < count) return;
      clearTimeout(timer);
      socket.off(name, listener);
      resolve(Math.max(Date.now(), since));
    };
    socket.on(name, listener);
  });
}

async function waitListed(app: AppTransactions, address: string) {
  // The asset is queried at least once, then about every 100 ms. The deadline is checked only
  // after a negative answer, so a copy found listed late still passes.
  const deadline = Date.now() + 10_000;
  while (!rightOf(await app.app.digitalAssetRepository.getDigitalAsset(address)).isListed) {
    if (Date.now() > deadline) throw new Error('the copy was not listed');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// Exits explicitly in both cases, so a handle left open cannot keep the process alive, and a
// failed bench gives a non-zero code.
main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
