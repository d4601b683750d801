import { adjustPortal } from '../adjustPortal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the layer host is hidden while the panel is placed and shows again after 100 ms, unmoved', () => {
  const host = document.createElement('div');
  const layer = document.createElement('div');
  host.appendChild(document.createElement('div')).appendChild(layer);
  host.style.position = 'fixed';
  document.body.appendChild(host);

  adjustPortal(layer);
  expect(host.style.visibility).toBe('hidden');
  jest.advanceTimersByTime(99);
  expect(host.style.visibility).toBe('hidden');
  jest.advanceTimersByTime(1);
  expect(host.style.visibility).toBe('visible');
  expect(host.style.position).toBe('fixed');
});

test.each([
  ['no element', null],
  ['an element without a host', document.createElement('div')],
])('%s: a warning, and nothing thrown', (_case, layer) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  expect(() => adjustPortal(layer)).not.toThrow();
  expect(warn).toHaveBeenCalledWith('Portal not present in the DOM');
  warn.mockRestore();
});
