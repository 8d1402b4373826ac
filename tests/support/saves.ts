import { expect } from '@playwright/test';

/**
 * A failed save that shows nothing (a transport failure) gives no sign of when its lock is free:
 * tap until the `n`th save has gone. Taps while the failure is still settling send nothing, so
 * a guard that works never lets this overshoot.
 */
export async function tapUntilSent(tap: () => Promise<unknown>, sent: () => number, n: number) {
  await expect
    .poll(async () => {
      if (sent() < n) await tap();
      return sent();
    })
    .toBe(n);
}
