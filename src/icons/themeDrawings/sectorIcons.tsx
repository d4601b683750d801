/*
 * Builds each sector picture once, when the module loads, by handing path data, a colour and a
 * size to the kit's outline or solid, so screens share the results. The bolt at the end is
 * different: it is a finished element drawn here with the svg library, and it has no key in the
 * map, so a lookup in SECTOR_ICONS alone does not find it. Path numbers belong to a canvas: the
 * first two entries pass a 16-unit viewBox, while the others pass only a size and reach beyond 16,
 * so giving them that viewBox would cut them off.
 */
import Svg, { Path } from 'react-native-svg';
import { outline, solid } from './kit';

/**
 * Only the catch-all Others picture uses this; the named sectors carry their own colour inline.
 */
const SLATE = '#394960';

/** One small picture per issuer sector. */
export const SECTOR_ICONS = {
  AgricultureSvg: solid(
    'M8 14.5V8M8 8c0-3 2-5 5-5.5C13 5.5 11 8 8 8Zm0 2.5C8 8 6 6.5 3 6.5c0 2.8 2 4.5 5 4Z',
    '#269310',
    {
      size: 16,
      viewBox: '0 0 16 16',
    },
  ),
  AutomobileSvg: outline(
    [
      'M2 10.5V8.5l1.5-3.5h9L14 8.5v2H2Z',
      'M4.5 12.5a1 1 0 1 0 0-2 1 1 0 0 0 0 2ZM11.5 12.5a1 1 0 1 0 0-2 1 1 0 0 0 0 2Z',
      'M2 8.5h12',
    ],
    '#E57505',
    { size: 16, viewBox: '0 0 16 16', strokeWidth: 1.2 },
  ),
  BankingSvg: outline(
    ['M3 9.5h18L12 4 3 9.5Z', 'M5.5 10v7M10 10v7M14 10v7M18.5 10v7', 'M3.5 19.5h17'],
    '#2257AA',
    { size: 16 },
  ),
  BasicMaterialSvg: outline(['M4 18 9 6l5 12H4Z', 'M12 18l4-8 4 8h-8Z'], '#8A5A2B', { size: 16 }),
  ConsumerGoodsSvg: outline(['M5 8h14l-1 12H6L5 8Z', 'M9 8a3 3 0 0 1 6 0'], '#C0397A', { size: 16 }),
  ConsumerServicesSvg: outline(['M4 17h16', 'M6 17a6 6 0 0 1 12 0', 'M12 8v-2'], '#7A3FA0', { size: 16 }),
  CottonTextilesSvg: outline(
    ['M12 12a3 3 0 1 0 0-6 3 3 0 0 0 0 6Z', 'M12 12c-4 0-6 3-6 6h12c0-3-2-6-6-6Z'],
    '#5E7F9E',
    { size: 16 },
  ),
  HealthCareSvg: outline(['M12 5v14M5 12h14', 'M4 4h16v16H4z'], '#D23F3F', { size: 16 }),
  IndustrialSvg: outline(['M3 20V10l5 3V10l5 3V6h4v14H3Z', 'M7 17h2M12 17h2'], '#54627A', { size: 16 }),
  InfrastructureSvg: outline(['M3 18h18', 'M5 18c0-5 3-8 7-8s7 3 7 8', 'M9 18v-4M15 18v-4'], '#0C808C', {
    size: 16,
  }),
  OthersSvg: outline(['M5 5h6v6H5zM13 5h6v6h-6zM5 13h6v6H5zM13 13h6v6h-6z'], SLATE, { size: 16 }),
  PSUSvg: outline(['M4 20h16', 'M6 20V9h12v11', 'M12 4v5', 'M12 4h4l-1 1.5 1 1.5h-4'], '#1F6F43', {
    size: 16,
  }),
  TechnologySvg: outline(['M4 6h16v10H4z', 'M9 20h6M12 16v4'], '#2E6BD1', { size: 16 }),
  TelecommunicationSvg: outline(
    ['M12 10v10', 'M8 20h8', 'M8.5 6.5a5 5 0 0 1 7 0M6 4a8.5 8.5 0 0 1 12 0'],
    '#A23C8C',
    { size: 16 },
  ),
  UtilitiesSvg: outline(['M12 3.5c3 4 5 6.8 5 9.5a5 5 0 0 1-10 0c0-2.7 2-5.5 5-9.5Z'], '#1E88C8', {
    size: 16,
  }),
} as const;

/** The energy sector's bolt, the same in every theme; the sector lookup takes it directly. */
export const EnergySvgLight = (
  <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
    <Path d="M9.2 1.3 3.5 9h4l-1 5.7L12.5 7h-4l.7-5.7Z" fill="#3F902B" />
  </Svg>
);
