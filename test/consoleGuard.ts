// Fails any test whose console output receives something that carries a request's headers or a token:
// an HTTP client error (its request config holds `Authorization: Bearer …`), a request config, an
// answer with its config, a bearer header or a JSON Web Token. Anything that captures console arguments
// (a crash reporter, the browser's console) would read the session's token. A failure is logged as the
// API client's `describe(error)` gives it: message, status and path.
//
// The console is wrapped, not its methods, so a test's own `jest.spyOn(console, 'error')` (silenced or
// not) is guarded as well: whatever sits on the console is reached through the guard.

const GUARDED_METHODS = new Set<PropertyKey>(['log', 'info', 'warn', 'error', 'debug', 'trace']);
const MAX_DEPTH = 6;
const MAX_VISITS = 2000;

const BEARER = /\bBearer\s+[\w.~+/-]{8,}/;
const JSON_WEB_TOKEN = /\beyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]*/;
const TOKEN_KEYS = new Set(['authorization', 'accesstoken', 'refreshtoken', 'usertoken']);

type Found = string | undefined;

function inText(text: string): Found {
  if (BEARER.test(text)) return 'a bearer token';
  if (JSON_WEB_TOKEN.test(text)) return 'a JSON Web Token';
  return undefined;
}

const isDomNode = (value: object): boolean =>
  typeof Node !== 'undefined' && typeof Node === 'function' && value instanceof Node;

function read(value: object, key: string): unknown {
  try {
    return (value as Record<string, unknown>)[key];
  } catch {
    return undefined;
  }
}

function ownKeys(value: object): string[] {
  try {
    // Errors keep `message` and `stack` (and a config set by assignment may be either) out of the
    // enumerable keys.
    return value instanceof Error ? Object.getOwnPropertyNames(value) : Object.keys(value);
  } catch {
    return [];
  }
}

/** What in `value` carries request headers or a token, in words; undefined when nothing does. */
export function secretCarriedBy(value: unknown): Found {
  const seen = new Set<object>();
  let visits = 0;

  const visit = (current: unknown, depth: number): Found => {
    if (typeof current === 'string') return inText(current);
    if (typeof current !== 'object' || current === null) return undefined;
    if (seen.has(current) || depth > MAX_DEPTH || visits >= MAX_VISITS || isDomNode(current))
      return undefined;
    seen.add(current);
    visits += 1;

    if (read(current, 'isAxiosError') === true) return 'an HTTP client error, whose config holds the headers';
    const headers = read(current, 'headers');
    const isRequest = ['url', 'baseURL', 'method'].some((key) => typeof read(current, key) === 'string');
    if (isRequest && typeof headers === 'object' && headers !== null)
      return 'a request config with its headers';

    for (const key of ownKeys(current)) {
      const field = read(current, key);
      if (TOKEN_KEYS.has(key.toLowerCase()) && typeof field === 'string' && field !== '') {
        return `a token (${key})`;
      }
      const found = visit(field, depth + 1);
      if (found) return found;
    }
    return undefined;
  };

  return visit(value, 0);
}

const violations: string[] = [];

/** The first frames of the call outside this file and the libraries: where the line was written. */
function caller(): string {
  const lines = (new Error().stack ?? '').split('\n').slice(1);
  return lines
    .filter((line) => !line.includes('consoleGuard.ts') && !line.includes('node_modules'))
    .slice(0, 3)
    .map((line) => line.trim())
    .join('\n    ');
}

function check(method: string, args: unknown[]): void {
  for (const arg of args) {
    const found = secretCarriedBy(arg);
    if (!found) continue;
    violations.push(
      `console.${method} was given ${found}. Log describe(error) from @/core/api (message, status, ` +
        `path) instead.\n    ${caller()}`,
    );
    return;
  }
}

/** The lines caught since the last call, and forgets them (the guard's own tests). */
export function takeConsoleViolations(): string[] {
  return violations.splice(0);
}

const wrappers = new WeakMap<object, Map<PropertyKey, unknown>>();
const guards = new WeakSet<object>();

function guarded(method: PropertyKey, fn: (...args: unknown[]) => unknown): unknown {
  if (guards.has(fn)) return fn;
  let byMethod = wrappers.get(fn);
  if (!byMethod) {
    byMethod = new Map();
    wrappers.set(fn, byMethod);
  }
  let wrapper = byMethod.get(method);
  if (!wrapper) {
    // A proxy of the function itself, so a spy read through the console is still the spy to jest
    // (`mock.calls`, `mockRestore`) and to `expect(...).toHaveBeenCalled`.
    wrapper = new Proxy(fn, {
      apply(target, thisArg, args: unknown[]) {
        check(String(method), args);
        return Reflect.apply(target, thisArg, args);
      },
    });
    guards.add(wrapper as object);
    byMethod.set(method, wrapper);
  }
  return wrapper;
}

/** Puts the guard on the console and fails each test that broke it, once the test has run. */
export function installConsoleGuard(): void {
  const plain = globalThis.console;
  globalThis.console = new Proxy(plain, {
    get(target, key) {
      const value: unknown = Reflect.get(target, key);
      return GUARDED_METHODS.has(key) && typeof value === 'function'
        ? guarded(key, value as (...args: unknown[]) => unknown)
        : value;
    },
  });

  const failOnViolations = () => {
    const caught = takeConsoleViolations();
    if (caught.length > 0) throw new Error(`The console was given a secret:\n${caught.join('\n')}`);
  };
  afterEach(failOnViolations);
  afterAll(failOnViolations);
}
