import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useDrawingKit } from '@/icons/kit/drawingKitHolder';
import type { DrawingKit } from '@/icons/kit/drawingKit';
import { getTokensEndPoint } from '@/theme/getTokensEndPoint';
import { IconContext } from './IconContext';
import { loadSpriteText, spriteAddress, type IconHash } from './spriteSource';

export interface VerdaneIconProviderProps {
  /** An address whose origin serves the sprite. */
  baseUrl?: string;
  /** A sprite to load instead, on the same origin. */
  customSpriteFilePath?: string;
  children?: ReactNode;
}

const NO_ICONS: IconHash = {};

function iconHashOf(kit: DrawingKit, text: string): IconHash {
  if (!text) return NO_ICONS;
  try {
    const root = kit.parseSprite(text);
    return root ? kit.buildIconHash(root) : NO_ICONS;
  } catch {
    return NO_ICONS;
  }
}

/**
 * Loads the icon sprite once and shares its table; icons draw fallbacks until it arrives. The sprite
 * is fetched at start; it is turned into drawings once the drawings' chunk is here, which the first
 * icon drawn asks for.
 */
export function VerdaneIconProvider({
  baseUrl,
  customSpriteFilePath = '',
  children,
}: VerdaneIconProviderProps) {
  const [text, setText] = useState('');
  const kit = useDrawingKit({ ask: false });
  // The sprite is loaded for the first properties only.
  const [address] = useState(() => spriteAddress(baseUrl ?? getTokensEndPoint('QA'), customSpriteFilePath));
  useEffect(() => {
    let mounted = true;
    void loadSpriteText(address).then((answer) => {
      if (mounted) setText(answer);
    });
    return () => {
      mounted = false;
    };
  }, [address]);
  const hash = useMemo(() => (kit ? iconHashOf(kit, text) : NO_ICONS), [kit, text]);
  const value = useMemo(() => ({ verdaneIconHash: hash, isContextCreated: true }), [hash]);
  return <IconContext.Provider value={value}>{children}</IconContext.Provider>;
}
