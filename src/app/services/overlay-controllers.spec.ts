/*
 * Exercises the lazy overlay controller through its toast variant: asking or dismissing must not
 * trigger an import, and a rejected import must not be remembered.
 */
import { TestBed } from '@angular/core/testing';

import { LazyToastController } from './overlay-controllers';

describe('overlay controllers fetched on first use', () => {
  it('before the first overlay nothing is fetched: nothing is on top and nothing to dismiss', async () => {
    const toasts = TestBed.inject(LazyToastController);
    const load = vi.spyOn(toasts as any, 'load');
    await expect(toasts.getTop()).resolves.toBeUndefined();
    await expect(toasts.dismiss()).resolves.toBe(false);
    expect(load).not.toHaveBeenCalled();
  });

  it('a fetch that failed is tried again by the next call', async () => {
    const toasts = TestBed.inject(LazyToastController);
    // Just the first call is replaced; the second runs the real dynamic import, so the retry ends
    // with an actual controller.
    const load = vi.spyOn(toasts as any, 'load').mockRejectedValueOnce(new Error('offline'));
    await expect(toasts.controller()).rejects.toThrow('offline');
    await expect(toasts.controller()).resolves.toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
