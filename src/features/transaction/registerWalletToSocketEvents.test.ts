/*
 * Drives the wallet registration with a fake socket and a query client, checking which listeners
 * stand after each call and what an event does. A test reads the registration, which connects and
 * subscribes under the address active at that moment, then emits payloads under the wallet's event
 * names. Outcomes land in `itemEvents`, while cache effects show as entries that lose their data.
 * The active address is mutable through `switchTo`, and a change takes effect only at the next
 * `reregister`.
 */
import type { QueryClient } from '@tanstack/react-query';

import { createQueryClient } from '@/api/createQueryClient';
import { queryKeys } from '@/api/queryKeys';
import { createSocketProvider } from '@/platform/socket/socketProvider';
import { FakeLiveSocket } from '@/platform/testing/FakeLiveSocket';

import { createWalletSocketRegistration } from './registerWalletToSocketEvents';
import type { ItemEvent } from './transactionOutcomeRules';

const HOST = 'http://backend.test';
const WALLET = '7EcDhSYGxXyscszYEp35KHN8vvw3svAuLKTzXwCFLtV';
const OTHER = '9WzDXwBbmkg8ZTbNMqUxvQRAyrZzDsGYdLVL9zYtAWWM';

const clients: QueryClient[] = [];
// `splice(0)` empties the list while handing back its clients, so a client is cleared after its
// own test and not again after later ones.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

function setUp(wallet = WALLET) {
  const socket = new FakeLiveSocket(HOST);
  const queryClient = createQueryClient();
  clients.push(queryClient);
  const itemEvents: ItemEvent[] = [];
  let active = wallet;
  const registration = createWalletSocketRegistration({
    socketProvider: createSocketProvider(() => socket),
    socketHost: HOST,
    activeWalletAddress: () => active,
    queryClient,
    outcomes: { itemEvent: (event) => itemEvents.push(event) },
  });
  return {
    socket,
    queryClient,
    itemEvents,
    registration,
    switchTo: (address: string) => (active = address),
  };
}

const cached = (queryClient: QueryClient) =>
  ({
    machine: queryClient.getQueryData(queryKeys.candyMachine.detail('candyMachineAddress=m')),
    issue: queryClient.getQueryData(queryKeys.issues.detail(3)),
    owned: queryClient.getQueryData(queryKeys.library.ownedIssues('2?')),
    asset: queryClient.getQueryData(queryKeys.assets.detail('asset-1')),
  }) as Record<string, unknown>;

function fillCaches(queryClient: QueryClient) {
  queryClient.setQueryData(queryKeys.candyMachine.detail('candyMachineAddress=m'), 'machine');
  queryClient.setQueryData(queryKeys.issues.detail(3), 'issue');
  queryClient.setQueryData(queryKeys.library.ownedIssues('2?'), 'owned');
  queryClient.setQueryData(queryKeys.assets.detail('asset-1'), 'asset');
}

describe('registerWalletToSocketEvents', () => {
  test('connects and listens for the active wallet; a wallet change moves the listeners', () => {
    const { socket, registration, switchTo } = setUp();
    registration.read();
    // The second read finds the registration already made and returns early; without that, the
    // listeners would be added twice.
    registration.read();
    expect(socket.connected).toBe(true);
    expect(socket.connects).toBe(1);
    expect(socket.events()).toEqual([`wallet/${WALLET}/item-used`, `wallet/${WALLET}/item-minted`]);

    // The same wallet again (every transaction reauthorizes): the connection stays up.
    registration.reregister();
    expect(socket.disconnects).toBe(0);
    expect(socket.events()).toHaveLength(2);

    // Only the address changes here. `reregister` then finds it differs from the registered one
    // and runs discard before read, so the old pair goes before the new pair is added.
    switchTo(OTHER);
    registration.reregister();
    expect(socket.connected).toBe(true);
    expect(socket.events()).toEqual([`wallet/${OTHER}/item-used`, `wallet/${OTHER}/item-minted`]);
    // Moving to another wallet disconnects the socket but must not dispose of it, since the same
    // instance is connected again.
    expect(socket.disposed).toBe(false);

    registration.discard();
    expect(socket.events()).toEqual([]);
    expect(socket.connected).toBe(false);
  });

  test('without an active wallet the socket connects but nothing listens', () => {
    const { socket, registration } = setUp('');
    registration.read();
    expect(socket.connected).toBe(true);
    expect(socket.events()).toEqual([]);
  });

  // `kept` lists the cache entries that must survive. A mint resets candy machines and issue
  // details, leaving `owned` and `asset`; a use resets the library and asset details, leaving
  // `machine` and `issue`. The sparse rows show that optional members may be missing and the
  // outcome is still told.
  test.each([
    {
      event: 'item-minted',
      payload: {
        asset: { address: 'asset-9', name: 'Copy #9' },
        price: 0,
        buyer: {},
        candyMachineAddress: 'machine-1',
        signature: 'sig-9',
      },
      told: [
        {
          kind: 'minted',
          wallet: WALLET,
          asset: 'asset-9',
          candyMachineAddress: 'machine-1',
          signature: 'sig-9',
        },
      ],
      kept: { owned: 'owned', asset: 'asset' },
    },
    {
      event: 'item-minted',
      payload: { asset: { address: 'asset-9', name: 'Copy #9' }, price: 0, buyer: {} },
      told: [{ kind: 'minted', wallet: WALLET, asset: 'asset-9' }],
      kept: { owned: 'owned', asset: 'asset' },
    },
    {
      event: 'item-used',
      payload: { address: 'asset-1', signature: 'sig-1' },
      told: [{ kind: 'used', wallet: WALLET, asset: 'asset-1', signature: 'sig-1' }],
      kept: { machine: 'machine', issue: 'issue' },
    },
    {
      event: 'item-used',
      payload: {},
      told: [{ kind: 'used', wallet: WALLET }],
      kept: { machine: 'machine', issue: 'issue' },
    },
  ])('$event $payload: tells its outcome and discards the affected caches', async (row) => {
    const { socket, queryClient, itemEvents, registration } = setUp();
    registration.read();
    fillCaches(queryClient);
    socket.emit(`wallet/${WALLET}/${row.event}`, row.payload);
    await Promise.resolve();
    // Members the payload lacks are absent (undefined), not guessed.
    expect(JSON.parse(JSON.stringify(itemEvents))).toEqual(row.told);
    // A reset query returns to its initial state, here no data, so `undefined` marks a discarded
    // entry and the filter leaves just the survivors.
    const left = Object.fromEntries(
      Object.entries(cached(queryClient)).filter(([, value]) => value !== undefined),
    );
    expect(left).toEqual(row.kept);
  });

  test('another wallet’s events and a malformed receipt tell no outcome', () => {
    const { socket, itemEvents, registration } = setUp();
    registration.read();
    socket.emit(`wallet/${OTHER}/item-minted`, { asset: { address: 'not-mine' } });
    // A bare string fits neither receipt shape, so the listener skips `itemEvent`. An empty object
    // would pass for `item-used`, whose members are optional, but not for `item-minted`, which
    // requires an asset address.
    socket.emit(`wallet/${WALLET}/item-minted`, 'garbage');
    socket.emit(`wallet/${WALLET}/item-used`, 'garbage');
    expect(itemEvents).toEqual([]);
  });
});
