// A stand-in for a page's localStorage in unit tests: values held in a map with every write
// noted, or a storage that fails on every use.

export interface FakeStorage {
  /** What the storage holds. */
  values: Map<string, string>;
  /** Every write, as `key=value`, in order. */
  writes: string[];
  /** The object to put on the stubbed window. */
  localStorage: Pick<Storage, 'getItem' | 'setItem'>;
}

export function fakeStorage(initial: Record<string, string> | 'unusable' = {}): FakeStorage {
  const values = new Map(initial === 'unusable' ? [] : Object.entries(initial));
  const writes: string[] = [];
  const fail = (): never => {
    throw new Error('storage denied');
  };
  const localStorage = {
    getItem: (key: string) => (initial === 'unusable' ? fail() : (values.get(key) ?? null)),
    setItem: (key: string, value: string) => {
      if (initial === 'unusable') fail();
      writes.push(`${key}=${value}`);
      values.set(key, value);
    },
  };
  return { values, writes, localStorage };
}
