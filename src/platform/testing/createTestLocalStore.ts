import { LocalStore } from '@/storage/LocalStore';

import { InMemoryKeyValueBox } from './InMemoryKeyValueBox';

/** A local store over a fresh in-memory box (the session texts stay in the box, as on web). */
export function createTestLocalStore(): { localStore: LocalStore; box: InMemoryKeyValueBox } {
  const box = new InMemoryKeyValueBox();
  return { localStore: LocalStore.open(box), box };
}
