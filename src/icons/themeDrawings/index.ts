export { bottomCurve } from './bottomCurve';
export { AppLogo, AppName, BENEFIT_ICONS, GoldIcon, MARK_ICONS, ShareIconSvg } from './markIcons';
export { EnergySvgLight, SECTOR_ICONS } from './sectorIcons';
export { TAB_ICONS } from './tabIcons';
