import type { KeyValueBox } from './KeyValueBox';
import { sessionKeys } from './LocalStoreKeys';
import type { SecureSessionStore } from './SecureSessionStore';

export interface SecureSessionTexts {
  store: SecureSessionStore;
  /** The texts read from the secure store during start-up. */
  loaded: Map<string, string>;
  /** Called when a background write to the secure store fails. */
  onWriteError: (error: unknown, key: string) => void;
}

/**
 * The app's one local store, the box "local_store". Session texts go to secure
 * storage when one is given (native); their reads come from memory, so a read
 * right after a write sees the new value while the encrypted write finishes.
 */
export class LocalStore {
  private constructor(
    private readonly box: KeyValueBox,
    private readonly secure: SecureSessionTexts | undefined,
  ) {}

  /**
   * Opens the store over `box`; start-up opens it once and hands it to the services
   * container (tests open their own with a fresh box).
   */
  static open(box: KeyValueBox, secure?: SecureSessionTexts): LocalStore {
    return new LocalStore(box, secure);
  }

  private isSecure(key: string): boolean {
    return this.secure !== undefined && sessionKeys.includes(key);
  }

  getString(key: string): string | undefined {
    return this.isSecure(key) ? this.secure!.loaded.get(key) : this.box.getString(key);
  }

  setString(key: string, value: string): void {
    if (!this.isSecure(key)) return this.box.set(key, value);
    const secure = this.secure!;
    secure.loaded.set(key, value);
    secure.store.write(key, value).catch((error: unknown) => secure.onWriteError(error, key));
  }

  getBoolean(key: string): boolean | undefined {
    return this.box.getBoolean(key);
  }

  setBoolean(key: string, value: boolean): void {
    this.box.set(key, value);
  }

  getInt(key: string): number | undefined {
    return this.box.getNumber(key);
  }

  setInt(key: string, value: number): void {
    this.box.set(key, Math.trunc(value));
  }

  /** Date-times are kept as ISO-8601 texts. */
  getDate(key: string): Date | undefined {
    const text = this.box.getString(key);
    if (text === undefined) return undefined;
    const date = new Date(text);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }

  setDate(key: string, value: Date): void {
    this.box.set(key, value.toISOString());
  }

  contains(key: string): boolean {
    return this.isSecure(key) ? this.secure!.loaded.has(key) : this.box.contains(key);
  }

  remove(key: string): void {
    if (!this.isSecure(key)) {
      this.box.remove(key);
      return;
    }
    const secure = this.secure!;
    secure.loaded.delete(key);
    secure.store.remove(key).catch((error: unknown) => secure.onWriteError(error, key));
  }
}
