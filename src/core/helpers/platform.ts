import { Dimensions, Platform } from 'react-native';
import { getHostName } from './hostName';

export const MOBILE_MAX_WIDTH = 576;
export const DEFAULT_TABLET_MAX_WIDTH = 768;
export const DEFAULT_LAPTOP_MIN_WIDTH = 1024;
export const DESKTOP_MIN_WIDTH = 1280;

export type PlatformKind = 'App' | 'Mweb' | 'Web' | 'Other';
export type PlatformType = 'iOS' | 'Android' | 'Web' | 'Other';

// Read at every call: a test made during layout must follow a resized browser window.
const windowWidth = (): number => Dimensions.get('window').width;

export const isAndroid = (): boolean => Platform.OS === 'android';
export const isIOS = (): boolean => Platform.OS === 'ios';
export const isWeb = (): boolean => Platform.OS === 'web';
export const isIOSOrAndroidDevice = (): boolean => isAndroid() || isIOS();

export const isMWebSmall = (): boolean => windowWidth() <= MOBILE_MAX_WIDTH;
export const isWindowWidthLessThanTablet = (): boolean => windowWidth() < DEFAULT_TABLET_MAX_WIDTH;
export const isMobileWeb = (): boolean => isWeb() && windowWidth() < DEFAULT_TABLET_MAX_WIDTH;
export const isOnlyWeb = (): boolean => isWeb() && !isMobileWeb();
export const isBetweenLaptopAndTablet = (): boolean => {
  const width = windowWidth();
  return width > DEFAULT_TABLET_MAX_WIDTH && width < DEFAULT_LAPTOP_MIN_WIDTH;
};
export const isWindowWidthLessThanLaptop = (): boolean => windowWidth() < DEFAULT_LAPTOP_MIN_WIDTH;
export const isWindowWidthLessThanDesktop = (): boolean => windowWidth() < DESKTOP_MIN_WIDTH;
export const isDesktopWeb = (): boolean => windowWidth() >= DESKTOP_MIN_WIDTH;

/** Reported to analytics as the user property `device`. */
export function getPlatform(): PlatformKind {
  if (isIOSOrAndroidDevice()) return 'App';
  if (isWeb()) return isMobileWeb() ? 'Mweb' : 'Web';
  return 'Other';
}

/** Sent as `platformType` when an OTP is verified. */
export function getPlatformType(): PlatformType {
  if (isIOS()) return 'iOS';
  if (isAndroid()) return 'Android';
  if (isWeb()) return 'Web';
  return 'Other';
}

/** The first label of the page's host name (web only). */
export function getSubDomain(hostName: string | undefined = getHostName()): string | undefined {
  if (!hostName) return undefined;
  return hostName.split('.')[0];
}

const ENVIRONMENT_SUFFIXES = ['-local', '-dev', '-qa', '-stg', '-uat'];

/** The site name without its environment suffix, from a host's first label. */
export function platformNameFromSubDomain(subDomain: string | undefined): string {
  let name = (subDomain ?? '').replaceAll('localhost', 'invest');
  for (const suffix of ENVIRONMENT_SUFFIXES) name = name.replaceAll(suffix, '');
  return name;
}

/** The `channel` of every API call: "invest" on phones, the serving site's name on the web. */
export function getPlatformName(): string {
  if (!isWeb()) return 'invest';
  return platformNameFromSubDomain(getSubDomain());
}

/** Fixed at load: the phone app and the main investor site (localhost included). */
export const IsInvestDomain: boolean = getPlatformName() === 'invest';
