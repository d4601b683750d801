import { KycApprovedLightSvg } from '../drawings/KycApprovedSvg';
import { KycFailedLightSvg } from '../drawings/KycFailedSvg';
import { KycUnderReviewLightSvg } from '../drawings/KycUnderReviewSvg';
import { AppLogo, AppName, BENEFIT_ICONS, MARK_ICONS, ShareIconSvg } from '../themeDrawings/markIcons';
import { SECTOR_ICONS } from '../themeDrawings/sectorIcons';
import { TAB_ICONS } from '../themeDrawings/tabIcons';

/** The theme map's drawings laid under its image-name table: a name there replaces one of these. */
export const EARLY_DRAWINGS = {
  ...BENEFIT_ICONS,
  ShareIconSvg,
  ...SECTOR_ICONS,
  AppLogo,
  AppName,
} as const;

/** The theme map's drawings laid over its image-name table. */
export const LATE_DRAWINGS = {
  ...TAB_ICONS,
  ...MARK_ICONS,
  KycFailedSvg: KycFailedLightSvg,
  KycApprovedSvg: KycApprovedLightSvg,
  KycUnderReviewSvg: KycUnderReviewLightSvg,
} as const;
