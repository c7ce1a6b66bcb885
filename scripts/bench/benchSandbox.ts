// `npm run bench:sandbox`: a bounded HTTP load on a fresh sandbox (a child process on 127.0.0.1,
// default settings): the catalogue lists, issue and comic details, the market's listings and
// sign-in, each at 50 and at 200 connections for a few seconds, beside the payment-token list
// (one small read) as the yardstick of the same server. Prints req/s, p50/p99 and errors per
// route, and whether each catalogue list keeps within 3× of the yardstick at 50 connections and
// answers without errors at 200. A script that prints figures, not a test.
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startSandboxProcess } from '../../sandbox/test/support/sandboxProcess';

/**
 * Environment values are text, hence `Number`; an unset variable gives 3.
 */
const SECONDS = Number(process.env.BENCH_SECONDS ?? 3);
/**
 * Checking a password is costly, so fewer sign-ins fit into a second and a longer run gathers more
 * samples.
 */
const SIGN_IN_SECONDS = Number(process.env.BENCH_SIGN_IN_SECONDS ?? 10);
/**
 * The limit for a silent socket. A request cut off by it counts as an error, and its roughly
 * 10,000 ms still enter the latencies.
 */
const TIMEOUT_MS = 10_000;
/**
 * Handed to the sandbox at start and sent again by each sign-in, so both have to use this one
 * constant.
 */
const SEED_PASSWORD = 'Bench-Seed-Pass1';

type Route = {
  name: string;
  method: 'GET' | 'PATCH';
  path: string;
  /**
   * A function, called for each request, so that successive requests can differ.
   */
  body?: () => string;
  /**
   * Marks the routes that are judged against the yardstick; the others are only printed.
   */
  catalogueList?: boolean;
};

/**
 * Also the first entry of `ROUTES`, so it is measured like the rest and its rate can be looked up
 * by name afterwards.
 */
const YARDSTICK: Route = {
  name: 'payment tokens',
  method: 'GET',
  path: '/api/settings/spl-token/get',
};
const fans = Array.from({ length: 12 }, (_, index) => `fan-${String(index + 1).padStart(2, '0')}`);
/**
 * Shared by all connections, so sign-ins running at the same time move on through the accounts
 * together.
 */
let nextFan = 0;
const ROUTES: Route[] = [
  YARDSTICK,
  { name: 'creators', method: 'GET', path: '/api/creator/get?skip=0&take=20', catalogueList: true },
  {
    name: 'creators by followers',
    method: 'GET',
    path: '/api/creator/get?skip=0&take=20&sortTag=followers&sortOrder=desc',
    catalogueList: true,
  },
  { name: 'comics', method: 'GET', path: '/api/comic/get?skip=0&take=20', catalogueList: true },
  {
    name: 'comics by likes',
    method: 'GET',
    path: '/api/comic/get?skip=0&take=20&sortTag=likes&sortOrder=desc',
    catalogueList: true,
  },
  {
    name: 'comics by readers',
    method: 'GET',
    path: '/api/comic/get?skip=0&take=20&sortTag=readers&sortOrder=desc',
    catalogueList: true,
  },
  {
    name: 'issues',
    method: 'GET',
    path: '/api/comic-issue/get?skip=0&take=20',
    catalogueList: true,
  },
  {
    name: 'issues by likes',
    method: 'GET',
    path: '/api/comic-issue/get?skip=0&take=20&sortTag=likes&sortOrder=desc',
    catalogueList: true,
  },
  { name: 'issue details', method: 'GET', path: '/api/comic-issue/get/2' },
  { name: 'listings', method: 'GET', path: '/api/auction-house/get/listed-items?comicIssueId=11' },
  {
    name: 'sign-in',
    method: 'PATCH',
    path: '/api/auth/user/login',
    // Goes round the twelve names: 0 gives fan-01, 11 gives fan-12 and 12 gives fan-01 again.
    body: () =>
      JSON.stringify({ nameOrEmail: fans[nextFan++ % fans.length], password: SEED_PASSWORD }),
  },
];

type Result = { requests: number; errors: number; seconds: number; latencies: number[] };

/**
 * Failures resolve to false instead of rejecting, so one bad request does not end the whole load.
 */
function once(agent: Agent, base: URL, route: Route): Promise<boolean> {
  return new Promise((resolve) => {
    const body = route.body?.();
    const call = request(
      {
        agent,
        host: base.hostname,
        port: base.port,
        method: route.method,
        path: route.path,
        headers: body ? { 'content-type': 'application/json' } : {},
        timeout: TIMEOUT_MS,
      },
      (response) => {
        // The body has to be drained: otherwise `end` would not fire and the socket would not
        // return to the agent for the next request.
        response.resume();
        response.on('end', () => resolve((response.statusCode ?? 500) < 400));
      },
    );
    // Node only announces the timeout. Destroying the request ends it and leads to the `error`
    // handler below.
    call.on('timeout', () => call.destroy(new Error('timed out')));
    call.on('error', () => resolve(false));
    call.end(body);
  });
}

/** `connections` loops, each sending its next request when the last one answered, for `seconds`. */
async function load(base: URL, route: Route, connections: number, seconds: number) {
  // As many sockets as loops, so no request queues inside the agent and adds waiting time to the
  // latency.
  const agent = new Agent({ keepAlive: true, maxSockets: connections });
  const result: Result = { requests: 0, errors: 0, seconds, latencies: [] };
  const until = Date.now() + seconds * 1000;
  const started = Date.now();
  await Promise.all(
    Array.from({ length: connections }, async () => {
      // The clock is read only before a request, so one already under way is finished and the run
      // can outlast `seconds`.
      while (Date.now() < until) {
        const sent = performance.now();
        const ok = await once(agent, base, route);
        result.latencies.push(performance.now() - sent);
        result.requests += 1;
        if (!ok) result.errors += 1;
      }
    }),
  );
  // The measured time replaces the planned one: if the last answers of a 3 s run come at 3.2 s,
  // the rate is divided by 3.2.
  result.seconds = (Date.now() - started) / 1000;
  agent.destroy();
  return result;
}

/**
 * With 200 samples a share of 0.99 picks index 198. The upper clamp keeps the index inside the
 * array, and an empty list gives 0.
 */
const percentile = (sorted: number[], share: number) =>
  sorted.length === 0 ? 0 : sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];

/**
 * Prints one table row and returns the rate, which counts failed requests too.
 */
function line(name: string, connections: number, result: Result) {
  // Sorts a copy with a numeric comparison, since the default order compares numbers as text.
  const sorted = [...result.latencies].sort((a, b) => a - b);
  const rate = result.requests / result.seconds;
  console.log(
    [
      name.padEnd(22),
      String(connections).padStart(4),
      rate.toFixed(0).padStart(8),
      percentile(sorted, 0.5).toFixed(1).padStart(9),
      percentile(sorted, 0.99).toFixed(1).padStart(9),
      sorted.length ? sorted[sorted.length - 1].toFixed(0).padStart(8) : '-'.padStart(8),
      String(result.errors).padStart(7),
    ].join(' '),
  );
  return rate;
}

async function main() {
  const dataDir = mkdtempSync(join(tmpdir(), 'zinelo-bench-'));
  const sandbox = startSandboxProcess(dataDir, ['--fresh'], {
    ZINELO_SANDBOX_BCRYPT_ROUNDS: '8',
    ZINELO_SANDBOX_SEED_PASSWORD: SEED_PASSWORD,
  });
  try {
    const base = new URL(await sandbox.ready);
    console.log(
      `sandbox at ${base.origin}; ${SECONDS} s per route and size, sign-in ${SIGN_IN_SECONDS} s`,
    );
    console.log('route                  conn    req/s  p50 (ms)  p99 (ms) max (ms) errors');
    const rates = new Map<string, { at50: number; errorsAt200: number }>();
    for (const route of ROUTES) {
      // A short warm-up: the first requests compile statements and fill caches.
      await load(base, route, 10, 0.5);
      const seconds = route.name === 'sign-in' ? SIGN_IN_SECONDS : SECONDS;
      // The two sizes run one after the other, so they do not compete for the same server.
      const at50 = line(route.name, 50, await load(base, route, 50, seconds));
      const at200 = await load(base, route, 200, seconds);
      line(route.name, 200, at200);
      rates.set(route.name, { at50, errorsAt200: at200.errors });
    }
    const yardstick = rates.get(YARDSTICK.name)!.at50;
    console.log(`\nyardstick (${YARDSTICK.name}) at 50 connections: ${yardstick.toFixed(0)} req/s`);
    for (const route of ROUTES.filter((item) => item.catalogueList)) {
      const { at50, errorsAt200 } = rates.get(route.name)!;
      // With a yardstick of 3,000 req/s a list passes at 1,000 and fails at 999; a single error at
      // 200 connections fails it as well.
      const ok = at50 * 3 >= yardstick && errorsAt200 === 0;
      const share = ((at50 / yardstick) * 100).toFixed(0);
      console.log(
        `${route.name.padEnd(22)} ${share.padStart(4)}% of the yardstick's req/s at 50, ${errorsAt200} errors at 200: ${ok ? 'ok' : 'TOO SLOW'}`,
      );
    }
  } finally {
    // The directory is removed only after the child has exited, since until then it may still be
    // using its files.
    sandbox.child.kill('SIGTERM');
    await sandbox.exited;
    rmSync(dataDir, { recursive: true, force: true });
  }
}

// By now the `finally` block has run, so the exit does not leave the sandbox behind.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
