// Shared by the text input's and its affixes' tests: the few icons they draw, and a style reader.
import type { ReactNode } from 'react';
import { IconContext } from '../../IconProvider/IconContext';
import { buildIconHash, parseSprite } from '../../IconProvider/spriteParser';

const SPRITE = `<svg xmlns="http://www.w3.org/2000/svg">
  ${['close-icon', 'chevron-up', 'chevron-down', 'search-sm', 'x-close']
    .map((id) => `<symbol id="${id}" viewBox="0 0 24 24"><path d="M6 6l12 12"/></symbol>`)
    .join('')}
</svg>`;

const hash = buildIconHash(parseSprite(SPRITE)!);

export function WithIcons({ children }: { children: ReactNode }) {
  return (
    <IconContext.Provider value={{ isContextCreated: true, verdaneIconHash: hash }}>
      {children}
    </IconContext.Provider>
  );
}
