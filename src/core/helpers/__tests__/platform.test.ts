import { Platform } from 'react-native';
import { setWindowWidth } from '@test/utils';
import {
  getPlatform,
  getPlatformName,
  getPlatformType,
  getSubDomain,
  isBetweenLaptopAndTablet,
  isDesktopWeb,
  isMobileWeb,
  isMWebSmall,
  isOnlyWeb,
  isWindowWidthLessThanDesktop,
  isWindowWidthLessThanLaptop,
  isWindowWidthLessThanTablet,
  platformNameFromSubDomain,
} from '../platform';

const isWebProject = Platform.OS === 'web';

const setWidth = (width: number) => setWindowWidth(width);

// [width, mWebSmall, <tablet, between laptop and tablet, <laptop, <desktop, desktop]
const widths: Array<[number, boolean, boolean, boolean, boolean, boolean, boolean]> = [
  [375, true, true, false, true, true, false],
  [576, true, true, false, true, true, false],
  [577, false, true, false, true, true, false],
  [767, false, true, false, true, true, false],
  [768, false, false, false, true, true, false],
  [769, false, false, true, true, true, false],
  [1023, false, false, true, true, true, false],
  [1024, false, false, false, false, true, false],
  [1279, false, false, false, false, true, false],
  [1280, false, false, false, false, false, true],
];

describe('width helpers', () => {
  test.each(widths)('%i px', (width, small, underTablet, between, underLaptop, underDesktop, desktop) => {
    setWidth(width);
    expect({
      small: isMWebSmall(),
      underTablet: isWindowWidthLessThanTablet(),
      between: isBetweenLaptopAndTablet(),
      underLaptop: isWindowWidthLessThanLaptop(),
      underDesktop: isWindowWidthLessThanDesktop(),
      desktop: isDesktopWeb(),
    }).toEqual({ small, underTablet, between, underLaptop, underDesktop, desktop });

    // The web-only tests are false on phones whatever the width.
    expect(isMobileWeb()).toBe(isWebProject && underTablet);
    expect(isOnlyWeb()).toBe(isWebProject && !underTablet);
    const device = { ios: 'App', android: 'App', web: underTablet ? 'Mweb' : 'Web' };
    expect(getPlatform()).toBe(device[Platform.OS as 'ios' | 'android' | 'web']);
  });

  test('a resize is seen by the next call', () => {
    setWidth(1280);
    expect(isDesktopWeb()).toBe(true);
    setWidth(1279);
    expect(isDesktopWeb()).toBe(false);
  });
});

test('platform type and channel name', () => {
  const expected = { ios: 'iOS', android: 'Android', web: 'Web' };
  expect(getPlatformType()).toBe(expected[Platform.OS as 'ios' | 'android' | 'web']);
  // jsdom serves the page from localhost, which counts as the investor site.
  expect(getPlatformName()).toBe('invest');
});

describe('host names', () => {
  test.each([
    ['invest.quendo.in', 'invest', 'invest', true],
    ['invest-uat.quendo.in', 'invest-uat', 'invest', true],
    ['invest-local.quendo.in', 'invest-local', 'invest', true],
    ['invest-stg.quendo.in', 'invest-stg', 'invest', true],
    ['localhost', 'localhost', 'invest', true],
    ['partnerbank.quendo.in', 'partnerbank', 'partnerbank', false],
    ['partnerbank-qa.quendo.in', 'partnerbank-qa', 'partnerbank', false],
    ['investor.quendo.in', 'investor', 'investor', false],
  ])('%s', (host, subDomain, name, isInvest) => {
    expect(getSubDomain(host)).toBe(subDomain);
    expect(platformNameFromSubDomain(getSubDomain(host))).toBe(name);
    expect(platformNameFromSubDomain(getSubDomain(host)) === 'invest').toBe(isInvest);
  });

  test.each([
    ['invest.quendo.in', true],
    ['partnerbank-dev.quendo.in', false],
  ])('IsInvestDomain when served from %s', (host, isInvest) => {
    jest.isolateModules(() => {
      jest.doMock('../hostName', () => ({ getHostName: () => host }));
      const { IsInvestDomain, getPlatformName: name } =
        require('../platform') as typeof import('../platform');
      // Phones are always the investor app, whatever a host module says.
      expect(IsInvestDomain).toBe(isWebProject ? isInvest : true);
      expect(name()).toBe(isWebProject ? platformNameFromSubDomain(getSubDomain(host)) : 'invest');
    });
  });
});
