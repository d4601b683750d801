/*
 * Makes the tab pictures once at module load, in pairs: both states of a tab share one path, so
 * focusing it changes colour, weight or fill but keeps the shape. Home is drawn by the local
 * function, the rest by the kit.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { outline, solid } from './kit';

const GREEN = '#018E43';
const GREY = '#697586';

const HOUSE = 'M3.5 10.5 12 3.5l8.5 7V20a1 1 0 0 1-1 1h-5v-6h-5v6h-5a1 1 0 0 1-1-1v-9.5Z';
const MAGNIFIER = ['M10.5 17.5a7 7 0 1 0 0-14 7 7 0 0 0 0 14Z', 'm15.5 15.5 5 5'];
const BRIEFCASE = ['M3.5 8h17v11.5h-17z', 'M8.5 8V5.5h7V8', 'M3.5 13h17'];
const PERSON = ['M12 11.5a4 4 0 1 0 0-8 4 4 0 0 0 0 8Z', 'M4.5 20.5c.8-3.6 3.9-6 7.5-6s6.7 2.4 7.5 6'];
/**
 * One string, not a list of strokes, because solid and outline both receive it.
 */
const PIGGY_BANK =
  'M4 9.5C4.8 6.9 7.8 5 11.5 5c2.1 0 4 .6 5.4 1.6L19.5 5v3.2c.8.8 1.3 1.7 1.5 2.8h1v4h-1.6c-.5 1-1.3 1.9-2.4 2.5V21h-3v-2.1c-1 .2-2 .2-3 0V21H9v-2.9C6.1 16.9 4.2 14.5 4 12H2.5v-2.5H4Zm12.5 0.5a1 1 0 1 0 0-2 1 1 0 0 0 0 2Z';

/**
 * Returns a finished element, so size and colour are fixed here. The filled form paints the body
 * white and adds a dot in the tab colour.
 */
function house(color: string, filled: boolean) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d={HOUSE}
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill={filled ? '#FFFFFF' : 'none'}
      />
      {filled ? <Circle cx={12} cy={10} r={1.5} fill={color} /> : null}
    </Svg>
  );
}

/** The bottom tab bar's pictures: green for the focused tab, grey otherwise. */
export const TAB_ICONS = {
  homeSelected: house(GREEN, true),
  homeUnselected: house(GREY, false),
  exploreSelected: outline(MAGNIFIER, GREEN, { strokeWidth: 2 }),
  exploreUnselected: outline(MAGNIFIER, GREY, { size: 20 }),
  portfolioSelected: outline(BRIEFCASE, GREEN, { strokeWidth: 2 }),
  portfolioUnselected: outline(BRIEFCASE, GREY),
  profileSelected: outline(PERSON, GREEN, { strokeWidth: 2 }),
  profileUnselected: outline(PERSON, GREY),
  fdSelected: solid(PIGGY_BANK, GREEN),
  fdUnselected: outline(PIGGY_BANK, GREY, { width: 24, height: 21 }),
} as const;
