export { AppleAppStoreSvg, DownloadQuendoBgSvg, MobileQRSVG, PlayStoreSvg } from './drawings';
export { DownloadQuendoQRCard } from './DownloadQuendoQRCard';
export { DownloadQuendoQRCardStyle } from './DownloadQuendoQRCardStyle';
export { MOBILE_QR_CELLS, MOBILE_QR_LINK } from './mobileQrCells';
export { NeedHelpSection, type NeedHelpSectionProps } from './NeedHelpSection';
