import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

import bcrypt from 'bcryptjs';

/** Hashes on the calling thread: only for work done once before the sandbox answers (the seed). */
export const hashPasswordNow = (password: string, rounds: number) => bcrypt.hash(password, rounds);

/** Password hashing and checks, each run on a worker thread so the event loop keeps answering. */
export type PasswordHasher = {
  hash(password: string, rounds: number): Promise<string>;
  /** Whether the password matches the stored bcrypt hash; false when the account has none. */
  check(password: string, hash: string | null): Promise<boolean>;
  close(): Promise<void>;
};

type Job =
  | { op: 'hash'; password: string; rounds: number }
  | { op: 'check'; password: string; hash: string };

// The same bcryptjs as above, so every stored hash stays verifiable.
const WORKER_SOURCE = `
const { parentPort, workerData } = require('node:worker_threads');
const bcrypt = require(workerData.bcryptPath);
parentPort.on('message', ({ id, job }) => {
  try {
    const result =
      job.op === 'hash' ? bcrypt.hashSync(job.password, job.rounds) : bcrypt.compareSync(job.password, job.hash);
    parentPort.postMessage({ id, result });
  } catch (error) {
    parentPort.postMessage({ id, error: String(error && error.message) });
  }
});`;

type Pending = { resolve(value: unknown): void; reject(error: Error): void };

/** A few worker threads (at most four: hashing is meant to be slow, not to take the machine). */
export function createPasswordHasher(size = Math.min(4, Math.max(1, availableParallelism() - 1))) {
  const bcryptPath = require.resolve('bcryptjs');
  const pending = new Map<number, Pending>();
  const load = new Map<Worker, number>();
  let nextId = 0;
  const workers = Array.from({ length: size }, () => {
    const worker = new Worker(WORKER_SOURCE, { eval: true, workerData: { bcryptPath } });
    worker.unref();
    load.set(worker, 0);
    worker.on(
      'message',
      ({ id, result, error }: { id: number; result?: unknown; error?: string }) => {
        load.set(worker, load.get(worker)! - 1);
        const job = pending.get(id);
        pending.delete(id);
        if (error !== undefined) job?.reject(new Error(error));
        else job?.resolve(result);
      },
    );
    return worker;
  });

  const run = (job: Job) =>
    new Promise<unknown>((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { resolve, reject });
      const worker = workers.reduce((least, item) =>
        load.get(item)! < load.get(least)! ? item : least,
      );
      load.set(worker, load.get(worker)! + 1);
      worker.postMessage({ id, job });
    });

  const hasher: PasswordHasher = {
    hash: async (password, rounds) => (await run({ op: 'hash', password, rounds })) as string,
    check: async (password, hash) =>
      hash ? ((await run({ op: 'check', password, hash })) as boolean) : false,
    close: async () => {
      await Promise.all(workers.map((worker) => worker.terminate()));
      for (const job of pending.values()) job.reject(new Error('The sandbox is stopping'));
      pending.clear();
    },
  };
  return hasher;
}
