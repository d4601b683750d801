import type { ReactElement } from 'react';
import { withIcons } from '@test/withIcons';
import { VerdanePortalProvider } from '../Portal/VerdanePortal';

/** The icons the choice controls draw: toggles, boxes, clear and search icons, chevrons and links. */
const ChoiceIcons = withIcons([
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
]);

/** A control under the choice controls' icons and the portal layer. */
export const withChoiceIcons = (ui: ReactElement) => (
  <ChoiceIcons>
    <VerdanePortalProvider>{ui}</VerdanePortalProvider>
  </ChoiceIcons>
);
