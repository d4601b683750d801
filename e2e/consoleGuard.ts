// The page's console must never be given a request's headers or a token (an HTTP client error, a request
// config, a bearer header, a JSON Web Token): anything that captures console arguments would read the
// session's token. Each argument is looked into in the page itself, where it is still the object logged.
import type { Page } from '@playwright/test';

/** Runs in the page, so it holds everything it needs: what in `value` carries headers or a token. */
function carriedSecret(value: unknown): string | undefined {
  const bearer = /\bBearer\s+[\w.~+/-]{8,}/;
  const jsonWebToken = /\beyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]*/;
  const tokenKeys = ['authorization', 'accesstoken', 'refreshtoken', 'usertoken'];
  const seen = new Set<object>();
  let visits = 0;
  const read = (object: object, key: string): unknown => {
    try {
      return (object as Record<string, unknown>)[key];
    } catch {
      return undefined;
    }
  };
  const visit = (current: unknown, depth: number): string | undefined => {
    if (typeof current === 'string') {
      if (bearer.test(current)) return 'a bearer token';
      return jsonWebToken.test(current) ? 'a JSON Web Token' : undefined;
    }
    if (typeof current !== 'object' || current === null || current instanceof Node) return undefined;
    if (seen.has(current) || depth > 6 || visits >= 2000) return undefined;
    seen.add(current);
    visits += 1;
    if (read(current, 'isAxiosError') === true) return 'an HTTP client error, whose config holds the headers';
    const headers = read(current, 'headers');
    const isRequest = ['url', 'baseURL', 'method'].some((key) => typeof read(current, key) === 'string');
    if (isRequest && typeof headers === 'object' && headers !== null)
      return 'a request config with its headers';
    const keys = current instanceof Error ? Object.getOwnPropertyNames(current) : Object.keys(current);
    for (const key of keys) {
      const field = read(current, key);
      if (tokenKeys.includes(key.toLowerCase()) && typeof field === 'string' && field !== '') {
        return `a token (${key})`;
      }
      const found = visit(field, depth + 1);
      if (found) return found;
    }
    return undefined;
  };
  return visit(value, 0);
}

/** Watches the page's console from now on; `caught()` lists each line given a secret, and where. */
export function guardConsole(page: Page): { caught(): Promise<string[]> } {
  const checks: Array<Promise<string | undefined>> = [];
  page.on('console', (message) => {
    const { url, lineNumber } = message.location();
    for (const arg of message.args()) {
      checks.push(
        arg
          .evaluate(carriedSecret)
          .then((found) =>
            found ? `console.${message.type()} was given ${found} (${url}:${lineNumber})` : undefined,
          )
          // The page went on (a reload) before the argument could be looked into.
          .catch(() => undefined),
      );
    }
  });
  return {
    caught: async () => (await Promise.all(checks)).filter((line): line is string => line !== undefined),
  };
}
