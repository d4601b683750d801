import type { ReactNode } from 'react';
import { IconContext } from '../../IconProvider/IconContext';

// Bare entries for the icons the drawers draw spare the tests the sprite request.
const entry = { elements: [], attributes: { viewBox: '0 0 24 24' } };
const ICONS = {
  isContextCreated: true,
  verdaneIconHash: {
    'x-close': entry,
    'sidemenu-left-arrow': entry,
    'sidemenu-right-arrow': entry,
  },
};

export function WithIcons({ children }: { children: ReactNode }) {
  return <IconContext.Provider value={ICONS}>{children}</IconContext.Provider>;
}
