import { Platform } from 'react-native';
import { setWindowWidth } from '@test/utils';
import { isLessThanDesktop } from '../helpers';

afterEach(() => setWindowWidth(390));

// The apps take cards at any size (an Android tablet 1280 wide too); a browser from 1024 takes tables.
const expected: Record<number, boolean> =
  Platform.OS === 'web'
    ? { 375: true, 1023: true, 1024: false, 1280: false }
    : { 375: true, 1023: true, 1024: true, 1280: true };

test.each(Object.entries(expected))(`on ${Platform.OS} a window %s wide: %s`, (width, narrow) => {
  setWindowWidth(Number(width));
  expect(isLessThanDesktop()).toBe(narrow);
});
