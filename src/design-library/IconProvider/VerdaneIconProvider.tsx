import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { getTokensEndPoint } from '../../theme/getTokensEndPoint';
import { IconContext } from './IconContext';
import { loadIconHash, spriteAddress, type IconHash } from './spriteParser';

export interface VerdaneIconProviderProps {
  /** An address whose origin serves the sprite. */
  baseUrl?: string;
  /** A sprite to load instead, on the same origin. */
  customSpriteFilePath?: string;
  children?: ReactNode;
}

/** Loads the icon sprite once and shares its table; icons draw fallbacks until it arrives. */
export function VerdaneIconProvider({
  baseUrl,
  customSpriteFilePath = '',
  children,
}: VerdaneIconProviderProps) {
  const [hash, setHash] = useState<IconHash>({});
  // The sprite is loaded for the first properties only.
  const [address] = useState(() => spriteAddress(baseUrl ?? getTokensEndPoint('QA'), customSpriteFilePath));
  useEffect(() => {
    let mounted = true;
    void loadIconHash(address).then((table) => {
      if (mounted) setHash(table);
    });
    return () => {
      mounted = false;
    };
  }, [address]);
  const value = useMemo(() => ({ verdaneIconHash: hash, isContextCreated: true }), [hash]);
  return <IconContext.Provider value={value}>{children}</IconContext.Provider>;
}
