import { outsideScriptLoader } from '../outsideScript';

interface Vendor {
  pay(): string;
}

const pageGlobal = globalThis as { Vendor?: Vendor };
const lastTag = () => document.head.querySelector<HTMLScriptElement>('script:last-of-type');

function loader(address = 'https://cdn.vendor.test/v1.js') {
  return outsideScriptLoader<Vendor>({
    name: 'vendor script',
    address: () => address,
    found: () => pageGlobal.Vendor,
    timeoutMs: 1000,
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  delete pageGlobal.Vendor;
  document.head.innerHTML = '';
});
afterEach(() => jest.useRealTimers());

test.each([
  ['plain http elsewhere', 'http://cdn.vendor.test/v1.js'],
  ['a script address', 'javascript:alert(1)'],
  ['nothing set', ''],
])('%s is never added to the page', async (_case, address) => {
  await expect(loader(address)()).rejects.toThrow('No vendor script is configured');
  expect(lastTag()).toBeNull();
});

test('one tag for callers at once; what it defines is handed to each', async () => {
  const load = loader();
  const first = load();
  const second = load();
  expect(document.head.querySelectorAll('script')).toHaveLength(1);
  pageGlobal.Vendor = { pay: () => 'paid' };
  lastTag()!.onload!(new Event('load'));
  await expect(first).resolves.toBe(pageGlobal.Vendor);
  await expect(second).resolves.toBe(pageGlobal.Vendor);
  await expect(load()).resolves.toBe(pageGlobal.Vendor);
  expect(document.head.querySelectorAll('script')).toHaveLength(1);
});

test.each([
  ['times out', () => jest.advanceTimersByTime(1000), 'The vendor script timed out'],
  [
    'fails on the network',
    () => lastTag()!.onerror!(new Event('error')),
    'The vendor script could not be loaded',
  ],
  [
    'loads but defines nothing',
    () => lastTag()!.onload!(new Event('load')),
    'The vendor script defined nothing to use',
  ],
])('a script that %s is taken away, and the next call tries again', async (_case, happen, message) => {
  const load = loader();
  const attempt = load();
  happen();
  await expect(attempt).rejects.toThrow(message);
  expect(lastTag()).toBeNull();
  void load();
  expect(document.head.querySelectorAll('script')).toHaveLength(1);
});
