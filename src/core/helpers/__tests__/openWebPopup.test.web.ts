const platform = { IsInvestDomain: true };
jest.mock('../platform', () => ({
  get IsInvestDomain() {
    return platform.IsInvestDomain;
  },
}));

import { openWebPopup, watchWebPopup, type WebPopupHandle } from '../openWebPopup.web';

const fakeWindow = () => ({ closed: false, opener: {} as unknown, focus: jest.fn(), close: jest.fn() });

describe('openWebPopup', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    platform.IsInvestDomain = true;
    open = jest.spyOn(window, 'open');
  });
  afterEach(() => open.mockRestore());

  test('a new tab on the invest domain is opened without noopener, cut from the app and focused', () => {
    const popup = fakeWindow();
    open.mockReturnValue(popup);
    expect(openWebPopup('https://partner.example/p')).toBe(popup);
    expect(open).toHaveBeenCalledWith('https://partner.example/p', '_blank');
    expect(popup.opener).toBeNull();
    expect(popup.focus).toHaveBeenCalled();
  });

  test.each([
    ['a refused window', true, true, null, ['_blank', '_self']],
    ['off the invest domain', false, true, fakeWindow(), ['_self']],
    ['newTab off', true, false, fakeWindow(), ['_self']],
  ])('%s falls back to the current tab', (_, investDomain, newTab, firstAnswer, targets) => {
    platform.IsInvestDomain = investDomain;
    open.mockReturnValueOnce(firstAnswer).mockReturnValue(fakeWindow());
    openWebPopup('https://partner.example/p', newTab);
    expect(open.mock.calls.map((call) => call[1])).toEqual(targets);
  });

  test('a caller that asks for no fallback gets null and the app keeps its tab', () => {
    open.mockReturnValue(null);
    expect(openWebPopup('https://partner.example/p', true, { fallbackToCurrentTab: false })).toBeNull();
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('watchWebPopup', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('tells once when the window closes, and not after being stopped', () => {
    const popup = { closed: false, close: jest.fn() } as { closed: boolean } & WebPopupHandle;
    const onClosed = jest.fn();
    watchWebPopup(popup, onClosed);
    jest.advanceTimersByTime(1500);
    expect(onClosed).not.toHaveBeenCalled();
    popup.closed = true;
    jest.advanceTimersByTime(500);
    jest.advanceTimersByTime(2000);
    expect(onClosed).toHaveBeenCalledTimes(1);

    const other = { closed: false, close: jest.fn() } as { closed: boolean } & WebPopupHandle;
    const stop = watchWebPopup(other, onClosed);
    stop();
    other.closed = true;
    jest.advanceTimersByTime(2000);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
