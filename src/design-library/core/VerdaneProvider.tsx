import { useMemo, type ReactNode } from 'react';
import { LIBRARY_FACE_MAP, LIBRARY_FONT_FAMILY } from '../fonts/libraryFonts';
import { useLibraryFonts } from '../fonts/useLibraryFonts';
import { VerdaneIconProvider } from '../IconProvider/VerdaneIconProvider';
import { VerdanePortalProvider } from '../Portal/VerdanePortal';
import { initialStyleState, type StyleState } from '../StyleProvider';
import { useStyleStore } from '../StyleProvider/useStyleStore';
import { VerdaneContext } from './VerdaneContext';

export interface VerdaneProviderProps {
  /** The token endpoint, without a trailing "/". */
  baseUrl: string;
  /** Theme name of the library's component sets. */
  theme?: string;
  children?: ReactNode;
}

/**
 * The library core: the connector the library's components draw from (a style store of its own
 * theme, offering the shipped font), the icon sprite, the layer named portals draw into, and the
 * font faces. On
 * phones the tree waits for the faces, as a text naming an unregistered family is an error there.
 */
export default function VerdaneProvider({
  baseUrl,
  theme = initialStyleState.theme,
  children,
}: VerdaneProviderProps) {
  const initial = useMemo<StyleState>(
    () => ({
      ...initialStyleState,
      theme,
      fontFamily: LIBRARY_FONT_FAMILY,
      fontPostScriptMap: LIBRARY_FACE_MAP,
    }),
    // The theme is read once, like the rest of the initial record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const store = useStyleStore(baseUrl, initial);
  const value = useMemo(() => ({ ...store, baseUrl }), [store, baseUrl]);
  const fontsReady = useLibraryFonts();
  return (
    <VerdaneContext.Provider value={value}>
      <VerdaneIconProvider baseUrl={baseUrl}>
        <VerdanePortalProvider>{fontsReady ? children : null}</VerdanePortalProvider>
      </VerdaneIconProvider>
    </VerdaneContext.Provider>
  );
}
