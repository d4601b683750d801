// Fails any test whose console output receives something that carries a request's headers or a token:
// an HTTP client error (its request config holds `Authorization: Bearer …`), a request config, an
// answer with its config, a bearer header or a JSON Web Token. Anything that captures console arguments
// (a crash reporter, the browser's console) would read the session's token. A failure is logged as the
// API client's `describe(error)` gives it: message, status and path.
//
// The console is wrapped, not its methods, so a test's own `jest.spyOn(console, 'error')` (silenced or
// not) is guarded as well: whatever sits on the console is reached through the guard.
//
// It also keeps a passing test quiet: every line is captured with the test that wrote it. A line the
// test expects (written while the test spies on that method, to check it or silence it) stays with the
// test; any other line is printed once, with the test's name, for it points at a fault or at a test
// that should expect it. A failing test has its whole captured console added to its failure.
import { relative } from 'node:path';
import { formatWithOptions } from 'node:util';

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
        if (!jest.isMockFunction(target)) return Reflect.apply(target, thisArg, args);
        capture(String(method), args, true);
        insideSpy += 1;
        try {
          return Reflect.apply(target, thisArg, args);
        } finally {
          insideSpy -= 1;
        }
      },
    });
    guards.add(wrapper as object);
    byMethod.set(method, wrapper);
  }
  return wrapper;
}

export interface CapturedLine {
  method: string;
  text: string;
  /** Written while the test spied on the method: the test checks or silences it. */
  expected: boolean;
}

let captured: CapturedLine[] = [];
// Set while a spy runs, so the line it passes on to the original method is not captured twice.
let insideSpy = 0;

// The unexpected lines printed so far in this file: the same line from a later test is not printed again.
const shownInFile = new Set<string>();

function capture(method: string, args: unknown[], expected: boolean): void {
  check(method, args);
  const line = { method, text: formatWithOptions({ depth: 6 }, ...args), expected };
  // Between tests (a file's first lines, beforeAll, afterAll) there is no test to keep the line with.
  if (runningTest()) captured.push(line);
  else printUnexpected(reportOf([line], false, shownInFile));
}

/** The lines captured since the last call, and forgets them (the guard's own tests). */
export function takeCapturedLines(): CapturedLine[] {
  const lines = captured;
  captured = [];
  return lines;
}

const indent = (text: string) => text.replace(/\n/g, '\n    ');

/**
 * What is printed of a test's captured lines: everything when it failed; when it passed, each line it
 * did not expect, once (with how many times it came), leaving out the lines `alreadyShown` holds.
 */
export function reportOf(
  lines: readonly CapturedLine[],
  failed: boolean,
  alreadyShown: Set<string> = new Set(),
): string[] {
  if (failed) return lines.map((line) => `console.${line.method}: ${indent(line.text)}`);
  const counts = new Map<string, number>();
  for (const line of lines) {
    if (line.expected) continue;
    const key = `console.${line.method}: ${indent(line.text)}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts]
    .filter(([key]) => !alreadyShown.has(key))
    .map(([key, count]) => (count > 1 ? `${key}\n    (${count} times)` : key));
}

type ConsoleMethod = 'log' | 'info' | 'warn' | 'error' | 'debug';
const handedOut: jest.SpyInstance[] = [];

/**
 * The console method on which the test expects lines (a failure it provokes, logged): they stay with
 * the test, which checks them on the spy returned; the method is given back once the test has run.
 */
export function expectConsole(method: ConsoleMethod): jest.SpyInstance {
  const spy = jest.spyOn(console, method).mockImplementation(() => {});
  handedOut.push(spy);
  return spy;
}

interface RunningTest {
  errors: unknown[];
}

/** The test jest-circus is running now (its hooks included), or none between tests. */
function runningTest(): RunningTest | undefined {
  const key = Object.getOwnPropertySymbols(globalThis).find(
    (symbol) => symbol.description === 'JEST_STATE_SYMBOL',
  );
  const state = key ? (globalThis as Record<symbol, unknown>)[key] : undefined;
  return (
    (state as { currentlyRunningTest?: RunningTest | null } | undefined)?.currentlyRunningTest ?? undefined
  );
}

function whereNow(): string {
  const { testPath, currentTestName } = expect.getState();
  const file = testPath ? relative(process.cwd(), testPath) : 'a test file';
  return currentTestName ? `${file} › ${currentTestName}` : `${file} (outside a test)`;
}

function printUnexpected(report: string[]): void {
  if (report.length === 0) return;
  report.forEach((line) => shownInFile.add(line.replace(/\n {4}\(\d+ times\)$/, '')));
  // Straight to the process's own stream: jest's console would add a code frame of this file to each.
  process.stderr.write(`Unexpected console output in ${whereNow()}:\n  ${report.join('\n  ')}\n`);
}

/** Puts the guard on the console and fails each test that broke it, once the test has run. */
export function installConsoleGuard(): void {
  const plain = globalThis.console;
  // The console's own methods become the capture; jsdom's errors reach them as well.
  for (const method of GUARDED_METHODS) {
    const name = String(method);
    (plain as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => {
      if (insideSpy === 0) capture(name, args, false);
    };
  }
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
  afterEach(() => {
    handedOut.splice(0).forEach((spy) => spy.mockRestore());
    const test = runningTest();
    const lines = takeCapturedLines();
    const secrets = takeConsoleViolations();
    const failed = secrets.length > 0 || (test?.errors.length ?? 0) > 0;
    const report = reportOf(lines, failed, shownInFile);
    if (failed) {
      const parts = secrets.length > 0 ? [`The console was given a secret:\n${secrets.join('\n')}`] : [];
      if (report.length > 0) parts.push(`The test's console:\n${report.join('\n')}`);
      if (parts.length === 0) return;
      const error = new Error(parts.join('\n\n'));
      error.stack = `Error: ${error.message}`;
      throw error;
    }
    printUnexpected(report);
  });
  afterAll(() => {
    printUnexpected(reportOf(takeCapturedLines(), false, shownInFile));
    failOnViolations();
  });
}
