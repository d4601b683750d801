// File choosers a test takes, watched from before the press that opens one. Playwright asks the browser
// to hand it the page's choosers when the first listener comes, without waiting for the browser to
// agree: a press sent right after `waitForEvent('filechooser')` can open its chooser first on a loaded
// machine, and that chooser is never seen. Watching from before the page opens leaves the asking long
// done when the press comes.
import type { FileChooser, Page } from '@playwright/test';
import { expect } from './fixtures';

export interface FileChoosers {
  /** The next chooser the page opened (or opens), each handed out once. */
  next(): Promise<FileChooser>;
}

export function watchFileChoosers(page: Page): FileChoosers {
  const opened: FileChooser[] = [];
  page.on('filechooser', (chooser) => opened.push(chooser));
  return {
    async next() {
      await expect.poll(() => opened.length, { message: 'a file chooser opened' }).toBeGreaterThan(0);
      return opened.shift()!;
    },
  };
}
