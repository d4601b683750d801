// Every browser test runs with these checks: nothing leaves the machine and the page throws nothing.
import { test as base, expect } from '@playwright/test';

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function isLocal(address: string): boolean {
  const url = new URL(address);
  if (url.protocol === 'data:' || url.protocol === 'blob:' || url.protocol === 'about:') return true;
  return LOCAL_HOSTS.has(url.hostname);
}

export const test = base.extend<{ guard: void }>({
  guard: [
    async ({ page }, use) => {
      const offMachine: string[] = [];
      const pageErrors: string[] = [];
      page.on('request', (request) => {
        if (!isLocal(request.url())) offMachine.push(request.url());
      });
      page.on('websocket', (socket) => {
        if (!isLocal(socket.url())) offMachine.push(socket.url());
      });
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await use();
      expect(offMachine, 'requests that left the machine').toEqual([]);
      expect(pageErrors, 'errors thrown in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
