import type { ReactNode } from 'react';
import { EnergySvgLight } from '@/icons/themeDrawings';
import { drawThemeIcon, type ThemeIconMap } from '@/theme';

// Matched exactly, case and blanks included; Finance shares Banking's picture.
const SECTOR_KEYS: Record<string, string> = {
  Infrastructure: 'InfrastructureSvg',
  Agriculture: 'AgricultureSvg',
  Banking: 'BankingSvg',
  Finance: 'BankingSvg',
  PSU: 'PSUSvg',
  Automobile: 'AutomobileSvg',
  Others: 'OthersSvg',
  Industrial: 'IndustrialSvg',
  'Basic Materials': 'BasicMaterialSvg',
  'Consumer Services': 'ConsumerServicesSvg',
  'Consumer Goods': 'ConsumerGoodsSvg',
  'Cotton Textiles': 'CottonTextilesSvg',
  Utilities: 'UtilitiesSvg',
  Healthcare: 'HealthCareSvg',
  Telecommunications: 'TelecommunicationSvg',
  Technology: 'TechnologySvg',
};

/** The sector-to-picture lookup of an icon set; any other or an empty sector gives the Others picture. */
export function SectorIcon(icons: ThemeIconMap) {
  return {
    getIcon(sector: string | undefined): ReactNode {
      // The energy bolt is the same drawing in every theme.
      if (sector === 'Energy') return EnergySvgLight;
      const key = sector && Object.hasOwn(SECTOR_KEYS, sector) ? SECTOR_KEYS[sector]! : 'OthersSvg';
      return drawThemeIcon(icons?.[key]);
    },
  };
}
