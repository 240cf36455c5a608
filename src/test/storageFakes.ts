import { memoryBacking, type MemoryBacking } from './memoryBacking';

// Device stores that fail as browsers and phones do: storage the page may not touch, storage
// that refuses every write, and storage with a quota.

/** The error a browser's storage raises when its quota is used up. */
export function quotaError(): Error {
  return Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
}

/** Every call throws at once, as `window.localStorage` does where the browser blocks site data. */
export function throwingBacking(): MemoryBacking & { calls: number } {
  const backing = memoryBacking() as MemoryBacking & { calls: number };
  backing.calls = 0;
  const refuse = () => {
    backing.calls += 1;
    throw Object.assign(new Error('Access is denied for this document.'), {
      name: 'SecurityError',
    });
  };
  backing.getItem = refuse;
  backing.setItem = refuse;
  backing.removeItem = refuse;
  backing.getAllKeys = refuse;
  return backing;
}

/** Reads work; every write throws at once (not for want of space) until refusing is set false. */
export function refusingWrites(initial: Record<string, string> = {}) {
  const backing = memoryBacking(initial) as MemoryBacking & { refusing: boolean };
  backing.refusing = true;
  const write = backing.setItem;
  backing.setItem = (key, value) => {
    if (backing.refusing) throw new Error('The device store refused the write.');
    return write(key, value);
  };
  return backing;
}

/** Characters held, keys included, as a browser counts them against its quota. */
export const charactersHeld = (backing: MemoryBacking) =>
  [...backing.data].reduce((sum, [key, value]) => sum + key.length + value.length, 0);

/**
 * A store that holds at most so many characters: a write that would pass the limit is refused
 * with the browser's quota error and changes nothing. The limit may be changed to free space.
 */
export function quotaBacking(limit: number, initial: Record<string, string> = {}) {
  const backing = memoryBacking(initial) as MemoryBacking & { limit: number };
  backing.limit = limit;
  const write = backing.setItem;
  backing.setItem = (key, value) => {
    const old = backing.data.get(key);
    const after = charactersHeld(backing) - (old === undefined ? 0 : key.length + old.length);
    if (after + key.length + value.length > backing.limit) return Promise.reject(quotaError());
    return write(key, value);
  };
  return backing;
}

/** Fills the store with an entry of another part of the site, leaving the given room free. */
export function fillUp(backing: MemoryBacking & { limit: number }, free = 0): string {
  const key = 'another-site-part';
  const room = backing.limit - charactersHeld(backing) - key.length - free;
  backing.data.set(key, 'x'.repeat(Math.max(0, room)));
  return key;
}
