/** What the shell and the screens use of an open store box. */
export interface StoreBox {
  get<T = unknown>(key: string, options: { defaultValue: T }): T;
  get<T = unknown>(key: string): T | undefined;
  put(key: string, value: unknown): Promise<void>;
  putAll(entries: Record<string, unknown>): Promise<void>;
  clear(): Promise<number>;
}

/** Stands in for a box until start-up has opened the real one; any use is a programming error. */
export function unopenedBox(name: string): StoreBox {
  const fail = (): never => {
    throw new Error(`Box "${name}" used before start-up opened it`);
  };
  return { get: fail, put: fail, putAll: fail, clear: fail };
}
