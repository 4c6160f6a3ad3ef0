/*
 * Drives `laterCode` with mock loaders, counting their calls to show that a success is kept and a
 * failure is not.
 */
import { describe, expect, it, vi } from 'vitest';
import { laterCode } from './laterCode';

describe('laterCode', () => {
  it('loads once, shares the load between callers and keeps the module', async () => {
    const load = vi.fn(() => Promise.resolve({ answer: 42 }));
    const code = laterCode(load);
    expect(code.loaded).toBeUndefined();
    // Both calls happen before the load settles, so the second finds the pending promise and
    // starts no load of its own.
    const [a, b] = await Promise.all([code.get(), code.get()]);
    expect(a).toBe(b);
    expect(await code.get()).toBe(a);
    expect(code.loaded).toBe(a);
    expect(load).toHaveBeenCalledOnce();
  });

  it('tries again after a failed load instead of failing for good', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue('module');
    const code = laterCode(load);
    await expect(code.get()).rejects.toThrow('Failed to fetch');
    expect(code.loaded).toBeUndefined();
    // The rejection cleared the pending promise, so this call runs `load` again.
    expect(await code.get()).toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
