// The library's faces as WOFF2, for the web: about a quarter of the TrueType files' bytes. Made from
// the TrueType files of @expo-google-fonts/sofia-sans with `woff2_compress` (Debian's woff2 package);
// phones keep the TrueType files.

/** Face name (as in LIBRARY_FONT_FACES) to its WOFF2 asset module. */
export const WOFF2_FACES: { readonly [face: string]: number } = {
  'SofiaPro-Regular': require('./woff2/SofiaSans_400Regular.woff2'),
  'SofiaPro-Regularitalic': require('./woff2/SofiaSans_400Regular_Italic.woff2'),
  'SofiaPro-Medium': require('./woff2/SofiaSans_500Medium.woff2'),
  'SofiaPro-SemiBold': require('./woff2/SofiaSans_600SemiBold.woff2'),
  'SofiaPro-Bold': require('./woff2/SofiaSans_700Bold.woff2'),
};
