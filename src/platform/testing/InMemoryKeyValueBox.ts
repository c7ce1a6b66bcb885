/*
 * Holds all values in one map whatever their type; the typed getters check the type on reading,
 * not on writing.
 */
import type { KeyValueBox } from '@/storage/KeyValueBox';

/** A key-value box held in memory, for tests and node code. */
export class InMemoryKeyValueBox implements KeyValueBox {
  readonly values = new Map<string, string | boolean | number>();

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    // A value of another type reads like a missing key: after `set('n', 5)`, `getString('n')` is
    // undefined though `contains('n')` is true.
    return typeof value === 'string' ? value : undefined;
  }

  getBoolean(key: string): boolean | undefined {
    const value = this.values.get(key);
    // Testing the type rather than truthiness keeps a stored false apart from a missing key.
    return typeof value === 'boolean' ? value : undefined;
  }

  getNumber(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : undefined;
  }

  set(key: string, value: string | boolean | number): void {
    this.values.set(key, value);
  }

  contains(key: string): boolean {
    return this.values.has(key);
  }

  remove(key: string): boolean {
    return this.values.delete(key);
  }
}
