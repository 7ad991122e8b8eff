/** The phone's plain key-value store. Values are texts; typing is the preference layer's job. */
export interface KeyValueStore {
  /** Every entry, read once when the preference layer opens. */
  readAll(): Promise<Record<string, string>>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
