import { Asset } from 'expo-asset';
import { useEffect } from 'react';
import { DEFAULT_FONT_FAMILY, LIBRARY_FONT_FACES } from './libraryFonts';
import { WOFF2_FACES } from './woff2Faces';

const STYLE_ID = 'verdane-fonts';

/** A face the bundle cannot place is left out: its texts draw in the browser's own font. */
function uriOf(source: number): string | undefined {
  try {
    return Asset.fromModule(source).uri;
  } catch {
    return undefined;
  }
}

/** One family with a rule per weight, so the browser picks faces the way CSS expects. */
export function fontFaceCss(): string {
  return LIBRARY_FONT_FACES.flatMap(({ face, weight, style, source }) => {
    const woff2 = WOFF2_FACES[face];
    const uri = woff2 === undefined ? uriOf(source) : uriOf(woff2);
    if (!uri) return [];
    const format = woff2 === undefined ? 'truetype' : 'woff2';
    const family = JSON.stringify(DEFAULT_FONT_FAMILY);
    return [
      `@font-face{font-family:${family};src:url(${JSON.stringify(uri)}) format("${format}");font-weight:${weight};font-style:${style};font-display:swap}`,
    ];
  }).join('\n');
}

function installFontFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceCss();
  document.head.appendChild(style);
}

/** The browser swaps the faces in when they arrive, so texts never wait for them. */
export function useLibraryFonts(): boolean {
  useEffect(installFontFaces, []);
  return true;
}
