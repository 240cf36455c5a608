/*
 * Checks with mock fetches that a pending or successful download is reused and a failed one is
 * dropped.
 */
import { sharedFetch } from './sharedFetch';

describe('a fetch shared by its callers', () => {
  test('callers before and after the fetch ends share one download', async () => {
    const fetch = jest.fn(() => Promise.resolve('decoder'));
    const load = sharedFetch(fetch);
    const early = load();
    await expect(load()).resolves.toBe('decoder');
    // The first download has already resolved here, yet the same promise object must come back, so
    // success is kept for later callers.
    expect(load()).toBe(early);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  test('after a failed fetch the next call fetches again', async () => {
    const fetch = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('decoder');
    const load = sharedFetch(fetch);
    await expect(load()).rejects.toThrow('offline');
    await expect(load()).resolves.toBe('decoder');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
