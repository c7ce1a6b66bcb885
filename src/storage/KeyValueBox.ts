/** A named box of the platform's key-value store (the part of MMKV the app uses). */
export interface KeyValueBox {
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  getNumber(key: string): number | undefined;
  set(key: string, value: string | boolean | number): void;
  contains(key: string): boolean;
  remove(key: string): boolean;
}
