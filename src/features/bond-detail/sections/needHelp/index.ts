export { AppleAppStoreSvg, DownloadQuendoBgSvg, MobileQRSVG, PlayStoreSvg } from './drawings';
export { DownloadQuendoQRCard } from './DownloadQuendoQRCard';
export { DownloadQuendoQRCardStyle } from './DownloadQuendoQRCardStyle';
export { installQrCells } from './installQrCells';
export { NeedHelpSection, type NeedHelpSectionProps } from './NeedHelpSection';
