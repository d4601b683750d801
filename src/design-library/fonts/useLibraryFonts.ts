import { useFonts } from 'expo-font';
import { Platform } from 'react-native';
import { DEFAULT_FONT_FAMILY, LIBRARY_FONT_FACES } from './libraryFonts';

function fontMap(): Record<string, number> {
  const map: Record<string, number> = {};
  for (const { face, source } of LIBRARY_FONT_FACES) map[face] ??= source;
  // iOS refuses to register one file twice, so there "Sofia Pro" takes the regular file's place
  // (the family lookup finds that face through the shipped family anyway).
  if (Platform.OS === 'ios') {
    const regular = map['SofiaPro-Regular']!;
    delete map['SofiaPro-Regular'];
    map[DEFAULT_FONT_FAMILY] = regular;
  } else {
    map[DEFAULT_FONT_FAMILY] = map['SofiaPro-Regular']!;
  }
  return map;
}

const FONT_MAP = fontMap();

/** Registers the library's faces; true once they can be drawn (or loading failed: system font then). */
export function useLibraryFonts(): boolean {
  const [loaded, error] = useFonts(FONT_MAP);
  return loaded || !!error;
}
