/** Encrypted storage for the session texts (native only). Reads are loaded up front at start-up. */
export interface SecureSessionStore {
  /** Reads the given keys; a key that is absent is left out. */
  load(keys: readonly string[]): Promise<Map<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
