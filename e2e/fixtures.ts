// Every browser test runs with these checks: nothing leaves the machine, the page throws nothing, the
// served Content-Security-Policy is never violated, and no request of the app's own is answered 404.
// The page's console is kept with the test: nothing of it is printed for a test that passes, and a test
// that fails has all of it attached to its failure.
import { test as base, expect } from '@playwright/test';

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

// Addresses the browser answers itself: data and blob addresses, and the pages of its own tools (the
// PDF viewer loads its parts from chrome:// and chrome-extension:// when a PDF shows in a frame).
const IN_BROWSER_SCHEMES = new Set([
  'data:',
  'blob:',
  'about:',
  'chrome:',
  'chrome-extension:',
  'chrome-untrusted:',
]);

function isLocal(address: string): boolean {
  const url = new URL(address);
  if (IN_BROWSER_SCHEMES.has(url.protocol)) return true;
  return LOCAL_HOSTS.has(url.hostname);
}

interface GuardOptions {
  /** Paths (exact, or patterns) a test expects to be missing, such as a picture it takes away. */
  expectedNotFound: Array<string | RegExp>;
  /** Policy violations a test provokes on purpose (the policy blocking what it should), by their text. */
  expectedViolations: RegExp[];
  /**
   * A browser that has never seen the app: the home page's first-visit disclaimer opens. Off by default,
   * so that the sheet covers no other test's home page.
   */
  firstVisit: boolean;
}

// The catalogue seeds a few issuers whose logo was retired: their address answers 404 by design, and
// every list that shows them draws initials instead.
const RETIRED_LOGOS = /^\/images\/issuer-logos\/[a-z0-9-]+-retired\.png$/;

export const test = base.extend<{ guard: void } & GuardOptions>({
  expectedNotFound: [[], { option: true }],
  expectedViolations: [[], { option: true }],
  firstVisit: [false, { option: true }],
  guard: [
    async ({ page, expectedNotFound, expectedViolations, firstVisit }, use, testInfo) => {
      if (!firstVisit) {
        await page.addInitScript(() => {
          // Frames run this too; a sandboxed one has no storage to reach.
          if (window !== window.top) return;
          try {
            if (window.localStorage.getItem('show_disclaimer') === null) {
              window.localStorage.setItem('show_disclaimer', 'false');
            }
          } catch {
            // A page without storage shows the disclaimer, which is all this would have changed.
          }
        });
      }
      const offMachine: string[] = [];
      const pageErrors: string[] = [];
      const notFound: string[] = [];
      const violations: string[] = [];
      page.on('request', (request) => {
        if (!isLocal(request.url())) offMachine.push(request.url());
      });
      page.on('websocket', (socket) => {
        if (!isLocal(socket.url())) offMachine.push(socket.url());
      });
      const consoleLines: string[] = [];
      const keepLine = (line: string) =>
        consoleLines.push(`${(performance.now() / 1000).toFixed(3)} ${line}`);
      page.on('console', (message) => {
        const { url, lineNumber } = message.location();
        keepLine(`console.${message.type()}: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
      });
      page.on('pageerror', (error) => {
        keepLine(`thrown: ${error.stack ?? error.message}`);
        // The browser's own pages inside the app's (its PDF viewer in a frame) are not the app's code.
        if (/^\s*at .*\b(chrome-extension|chrome):\/\//m.test(error.stack ?? '')) return;
        pageErrors.push(error.message);
      });
      page.on('popup', (popup) =>
        popup.on('console', (message) => keepLine(`popup console.${message.type()}: ${message.text()}`)),
      );
      page.on('response', (response) => {
        if (response.status() !== 404 || !isLocal(response.url())) return;
        const { pathname } = new URL(response.url());
        const expected = [RETIRED_LOGOS, ...expectedNotFound].some((path) =>
          typeof path === 'string' ? path === pathname : path.test(pathname),
        );
        if (!expected) {
          notFound.push(`${response.request().method()} ${pathname}`);
        }
      });
      // Chromium reports a violation both as an event in the page and as a console error; a worker's
      // violation reaches only the console.
      page.on('console', (message) => {
        if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) {
          violations.push(message.text());
        }
      });
      await page.exposeFunction('__reportCspViolation', (report: string) => violations.push(report));
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { __reportCspViolation?: (r: string) => void })
            .__reportCspViolation;
          report?.(`${event.effectiveDirective} blocked ${event.blockedURI || 'inline code'}`);
        });
      });
      await use();
      const attachConsole = async () => {
        if (consoleLines.length === 0) return;
        await testInfo.attach('page console', { body: consoleLines.join('\n'), contentType: 'text/plain' });
      };
      if (testInfo.status !== testInfo.expectedStatus) await attachConsole();
      try {
        expect(offMachine, 'requests that left the machine').toEqual([]);
        expect(pageErrors, 'errors thrown in the page').toEqual([]);
        const unexpected = violations.filter(
          (text) => !expectedViolations.some((pattern) => pattern.test(text)),
        );
        expect(unexpected, 'Content-Security-Policy violations').toEqual([]);
        expect(notFound, 'requests of the app answered 404').toEqual([]);
      } catch (failure) {
        if (testInfo.status === testInfo.expectedStatus) await attachConsole();
        throw failure;
      }
    },
    { auto: true },
  ],
});

export { expect };
