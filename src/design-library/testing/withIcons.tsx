import type { ReactElement } from 'react';
import { IconContext } from '../IconProvider/IconContext';
import { VerdanePortalProvider } from '../Portal/VerdanePortal';

const NAMES = [
  'toggle-active',
  'toggle-default',
  'checkbox-default',
  'checkbox-active',
  'close-icon',
  'x-close',
  'search-sm',
  'search-md',
  'arrow-right',
  'snowflake-02',
  'bookmark',
  'chevron-up',
  'chevron-right',
  'user-01',
];

const ICONS = {
  isContextCreated: true,
  verdaneIconHash: Object.fromEntries(
    NAMES.map((name) => [name, { elements: [], attributes: { viewBox: '0 0 24 24' } }]),
  ),
};

/** A control under an icon set that draws every icon the inputs use, and the portal layer. */
export const withIcons = (ui: ReactElement) => (
  <IconContext.Provider value={ICONS}>
    <VerdanePortalProvider>{ui}</VerdanePortalProvider>
  </IconContext.Provider>
);
