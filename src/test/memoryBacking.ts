import type { KeyValueStorage } from '../store/persistence/gatheredStorage';

/** An in-memory device store that records every write, for tests and benchmarks. */
export interface MemoryBacking extends KeyValueStorage {
  data: Map<string, string>;
  writes: { key: string; at: number }[];
  failReads: boolean;
  getAllKeys(): Promise<readonly string[]>;
}

export function memoryBacking(initial: Record<string, string> = {}): MemoryBacking {
  const backing: MemoryBacking = {
    data: new Map(Object.entries(initial)),
    writes: [],
    failReads: false,
    async getItem(key) {
      if (backing.failReads) throw new Error('storage unavailable');
      return backing.data.get(key) ?? null;
    },
    setItem(key, value) {
      // Written at the call, as the browser's storage does: a flush on pagehide must not wait.
      backing.data.set(key, value);
      backing.writes.push({ key, at: Date.now() });
      return Promise.resolve();
    },
    async removeItem(key) {
      backing.data.delete(key);
    },
    async getAllKeys() {
      return [...backing.data.keys()];
    },
  };
  return backing;
}
