// An element's box, waited for: `boundingBox()` answers null for an element that is not shown at that
// moment (one drawn again in its place, a part still on its way), where the test means to wait for it.
import type { Locator } from '@playwright/test';
import { expect } from './fixtures';

export type Box = NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>;

/** The box of the element once it is shown. */
export async function boxOf(locator: Locator): Promise<Box> {
  let box: Box | null = null;
  await expect
    .poll(async () => (box = await locator.boundingBox()), { message: `a box for ${locator}` })
    .not.toBeNull();
  return box!;
}
