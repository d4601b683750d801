/*
 * Checks a wrapper around a chunk loader that holds back a chunk until the shared code it needs
 * has run. A fake loader keeps each requested script pending until the test settles it, so a test
 * can look at the state between request and arrival. The tests compare the order of paths asked
 * for with the order in which they ran, and read the preload links in the document head to see
 * which waiting chunk was hinted at.
 */
import { loadWithSharedChunk } from '../loadWithSharedChunk';

const SHARED = '/_expo/static/js/web/__common-aa.js';
const HOME = '/_expo/static/js/web/home-bb.js';
const TABLE = '/_expo/static/js/web/table-cc.js';
// Needs nothing of the shared chunk.
const PLAYER = '/_expo/static/js/web/player-dd.js';
const shared = [{ path: SHARED, neededBy: new Set([HOME, TABLE]) }];

/** A chunk loader whose every script arrives (or fails) when the test says so. */
function scripts() {
  // Scripts asked for and not yet settled, by path; a second request for the same path before then
  // would replace the entry.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const ran: string[] = [];
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        pending.set(path, {
          resolve: () => {
            // A path is recorded on arrival, not on request, so `ran` gives the order of execution
            // and leaves out failed scripts.
            ran.push(path);
            resolve();
          },
          reject,
        });
      }),
  );
  const settle = async (path: string, error?: Error) => {
    const script = pending.get(path);
    if (!script) throw new Error(`${path} was not asked for`);
    // With the entry gone, settling the same path again throws unless the loader has asked for it
    // anew, which is how a retry is proved.
    pending.delete(path);
    if (error) script.reject(error);
    else script.resolve();
    // A timer turn lets the promise callbacks set off by the settlement run first, so follow-up
    // requests already show in `asked()` when this returns.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { load, ran, settle, asked: () => load.mock.calls.map(([path]) => path) };
}

const hints = () =>
  [...document.head.querySelectorAll('link[rel="preload"]')].map((link) => link.getAttribute('href'));

afterEach(() => document.head.replaceChildren());

describe('loadWithSharedChunk', () => {
  it('fetches the shared chunk with the first chunk, and runs that one only after it', async () => {
    const { load, ran, settle, asked } = scripts();
    const loadChunk = loadWithSharedChunk(load, shared, document);
    let done = false;
    const home = loadChunk(HOME).then(() => (done = true));

    // The first chunk is on its way at once, as a hint the browser keeps until its script is added.
    expect(asked()).toEqual([SHARED]);
    expect(hints()).toEqual([HOME]);
    await settle(SHARED);
    expect(asked()).toEqual([SHARED, HOME]);
    expect(done).toBe(false);
    await settle(HOME);
    await home;
    expect(ran).toEqual([SHARED, HOME]);

    // Later chunks are loaded as they were before.
    const table = loadChunk(TABLE);
    expect(asked()).toEqual([SHARED, HOME, TABLE]);
    await settle(TABLE);
    await table;
    // The table chunk got no hint, since the shared chunk was already in and its script was asked
    // for directly; the one link dates from the first load.
    expect(hints()).toEqual([HOME]);
  });

  it('leaves the shared chunk alone for a chunk that does not need it', async () => {
    const { load, ran, settle, asked } = scripts();
    const loadChunk = loadWithSharedChunk(load, shared, document);
    const player = loadChunk(PLAYER);
    expect(asked()).toEqual([PLAYER]);
    await settle(PLAYER);
    await player;
    expect(ran).toEqual([PLAYER]);
    expect(hints()).toEqual([]);
  });

  it('asks for the shared chunk once when several chunks are wanted before it is in', async () => {
    const { load, settle, asked } = scripts();
    const loadChunk = loadWithSharedChunk(load, shared, document);
    // The third call names the shared chunk itself and must join the same request, so three calls
    // make one fetch.
    const both = Promise.all([loadChunk(HOME), loadChunk(TABLE), loadChunk(SHARED)]);
    expect(asked()).toEqual([SHARED]);
    await settle(SHARED);
    expect(asked()).toEqual([SHARED, HOME, TABLE]);
    await settle(HOME);
    await settle(TABLE);
    await both;
  });

  it('runs no chunk while the shared one is missing, and tries it again on the next call', async () => {
    const { load, ran, settle, asked } = scripts();
    const loadChunk = loadWithSharedChunk(load, shared, document);
    const offline = new Error('Loading module failed');
    // The expectation is attached before the failure, so the rejection has a handler by the time
    // it happens.
    const first = expect(loadChunk(HOME)).rejects.toBe(offline);
    await settle(SHARED, offline);
    await first;
    expect(asked()).toEqual([SHARED]);
    // The hint for the home chunk does not outlive the failed attempt.
    expect(hints()).toEqual([]);

    const again = loadChunk(HOME);
    expect(asked()).toEqual([SHARED, SHARED]);
    await settle(SHARED);
    await settle(HOME);
    await again;
    expect(ran).toEqual([SHARED, HOME]);
  });

  it('with the shared chunk in two parts, brings only the parts a chunk needs, and retries only the one that failed', async () => {
    const REST = '/_expo/static/js/web/__commonRest-ee.js';
    const BOND = '/_expo/static/js/web/bond-ff.js';
    const parts = [
      { path: SHARED, neededBy: new Set([HOME, BOND]) },
      { path: REST, neededBy: new Set([BOND, TABLE]) },
    ];
    const { load, ran, settle, asked } = scripts();
    const loadChunk = loadWithSharedChunk(load, parts, document);

    const home = loadChunk(HOME);
    expect(asked()).toEqual([SHARED]);
    await settle(SHARED);
    await settle(HOME);
    await home;

    // The bond chunk needs both: the part already in is not asked for again.
    const offline = new Error('Loading module failed');
    const bond = expect(loadChunk(BOND)).rejects.toBe(offline);
    expect(asked()).toEqual([SHARED, HOME, REST]);
    await settle(REST, offline);
    await bond;

    const table = loadChunk(TABLE);
    const bondAgain = loadChunk(BOND);
    // Both waiting calls share one retry: the second REST is that retry, while SHARED stays at one
    // request because it had arrived.
    expect(asked()).toEqual([SHARED, HOME, REST, REST]);
    await settle(REST);
    await settle(TABLE);
    await settle(BOND);
    await Promise.all([table, bondAgain]);
    expect(ran).toEqual([SHARED, HOME, REST, TABLE, BOND]);
  });
});
