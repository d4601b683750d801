/*
 * Holds the small vector drawings of the bond widgets, each a single filled path without props or
 * state. The viewBox matches the drawn size, so one path unit is one layout unit. All are hidden
 * from screen readers, which leaves the naming to the text beside them.
 */
import Svg, { Path } from 'react-native-svg';

/**
 * Shared by the three category drawings; the arrow has its own darker fill.
 */
const CATEGORY_GREY = '#4B5565';

/** An arrow pointing right. */
export function ViewAllBondsSvg() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" aria-hidden>
      <Path
        d="M2 7.25h9.19L7.47 3.53a.75.75 0 1 1 1.06-1.06l5 5a.75.75 0 0 1 0 1.06l-5 5a.75.75 0 1 1-1.06-1.06l3.72-3.72H2a.75.75 0 0 1 0-1.5Z"
        fill="#344054"
      />
    </Svg>
  );
}

/** A four-pointed sparkle with a small plus sign at its upper left. */
export function BondCategoryHighlyRatedSvg() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path
        d="M14 5c.6 4.6 2.9 6.9 7.5 7.5-4.6.6-6.9 2.9-7.5 7.5-.6-4.6-2.9-6.9-7.5-7.5C11.1 11.9 13.4 9.6 14 5ZM4.25 2h1.5v2h2v1.5h-2v2h-1.5v-2h-2V4h2V2Z"
        fill={CATEGORY_GREY}
      />
    </Svg>
  );
}

/** An hourglass. */
export function BondCategoryShortTenureSvg() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path
        d="M6 2h12v2h-1.2c-.3 2.9-1.9 5.3-4.2 6.6L12 11l.6.4c2.3 1.3 3.9 3.7 4.2 6.6v2H18v2H6v-2h1.2v-2c.3-2.9 1.9-5.3 4.2-6.6L12 11l-.6-.4C9.1 9.3 7.5 6.9 7.2 4H6V2Z"
        fill={CATEGORY_GREY}
      />
    </Svg>
  );
}

/** Three coins stacked, seen from the side. */
export function BondCategoryLowTicketSvg() {
  // Each coin is a bar four units high with round ends of radius 2. The middle one sits two units
  // further left, which makes the stack look uneven.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path
        d="M7 3h12a2 2 0 0 1 0 4H7a2 2 0 0 1 0-4ZM5 9.5h12a2 2 0 0 1 0 4H5a2 2 0 0 1 0-4ZM7 16h12a2 2 0 0 1 0 4H7a2 2 0 0 1 0-4Z"
        fill={CATEGORY_GREY}
      />
    </Svg>
  );
}
