import type { ReactNode } from 'react';
import { IconContext } from '../src/design-library/IconProvider/IconContext';

// Bare entries for the icons a component draws spare its tests the sprite request.
const entry = { elements: [], attributes: { viewBox: '0 0 24 24' } };

/** An icon context that knows the named icons, each drawn empty under its "icon-" test id. */
export function withIcons(names: readonly string[]) {
  const value = {
    isContextCreated: true,
    verdaneIconHash: Object.fromEntries(names.map((name) => [name, entry])),
  };
  return function WithIcons({ children }: { children: ReactNode }) {
    return <IconContext.Provider value={value}>{children}</IconContext.Provider>;
  };
}
