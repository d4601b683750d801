// "Sofia Pro" is not licensed for this app; Sofia Sans (SIL Open Font License) is the open face closest
// to it and ships as the library's font under the names the library asks for.
import { SofiaSans_400Regular } from '@expo-google-fonts/sofia-sans/400Regular';
import { SofiaSans_400Regular_Italic } from '@expo-google-fonts/sofia-sans/400Regular_Italic';
import { SofiaSans_500Medium } from '@expo-google-fonts/sofia-sans/500Medium';
import { SofiaSans_600SemiBold } from '@expo-google-fonts/sofia-sans/600SemiBold';
import { SofiaSans_700Bold } from '@expo-google-fonts/sofia-sans/700Bold';
import { Platform } from 'react-native';

/** The family the library's texts name when nothing else is configured. */
export const DEFAULT_FONT_FAMILY = 'Sofia Pro';

/** The real family name inside the shipped files. */
export const SHIPPED_FONT_FAMILY = 'Sofia Sans';

export interface FontFace {
  /** The face name Android asks for ("SofiaPro-SemiBold"). */
  face: string;
  weight: '400' | '500' | '600' | '700' | '800';
  style: 'normal' | 'italic';
  /** An asset module (a `require` of a font file). */
  source: number;
}

export const LIBRARY_FONT_FACES: readonly FontFace[] = [
  { face: 'SofiaPro-Regular', weight: '400', style: 'normal', source: SofiaSans_400Regular },
  { face: 'SofiaPro-Regularitalic', weight: '400', style: 'italic', source: SofiaSans_400Regular_Italic },
  { face: 'SofiaPro-Medium', weight: '500', style: 'normal', source: SofiaSans_500Medium },
  { face: 'SofiaPro-SemiBold', weight: '600', style: 'normal', source: SofiaSans_600SemiBold },
  { face: 'SofiaPro-Bold', weight: '700', style: 'normal', source: SofiaSans_700Bold },
  // The type scale's heaviest step draws with the bold face.
  { face: 'SofiaPro-Bold', weight: '800', style: 'normal', source: SofiaSans_700Bold },
];

/** Weight (with "-italic" for italic faces) to face name, as the core offers it to Android texts. */
export const LIBRARY_FACE_MAP: { [weight: string]: string } = Object.fromEntries(
  LIBRARY_FONT_FACES.map((f) => [f.style === 'italic' ? `${f.weight}-italic` : f.weight, f.face]),
);

/**
 * The family the core offers its texts. iOS matches weights only inside a real family, and an alias
 * there names one file, so iOS asks for the shipped family; Android picks faces by name, and the web
 * declares "Sofia Pro" with every weight.
 */
export const LIBRARY_FONT_FAMILY: string = Platform.OS === 'ios' ? SHIPPED_FONT_FAMILY : DEFAULT_FONT_FAMILY;
