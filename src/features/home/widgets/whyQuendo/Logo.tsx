import { Image, StyleSheet } from 'react-native';
import { QUENDO_IMAGE_URL } from '@/core/constants/addresses';
import { isMobileWeb } from '@/core/helpers/platform';

let logoStyle: { width: number } | undefined;

// Chosen once, the first time a logo draws: a later resize keeps the logo as it was.
function firstLogoStyle() {
  logoStyle ??= StyleSheet.create({ logo: { width: isMobileWeb() ? 72 : 100 } }).logo;
  return logoStyle;
}

/** The product logo picture, scaled to fit its width. */
export function Logo({ URL = QUENDO_IMAGE_URL }: { URL?: string }) {
  return (
    <Image
      testID="quendo-logo"
      // On the web the picture is a plain box: without the role its name is not allowed there.
      role="img"
      accessibilityLabel="Quendo"
      source={{ uri: URL }}
      resizeMode="contain"
      style={[firstLogoStyle(), styles.height]}
    />
  );
}

const styles = StyleSheet.create({ height: { aspectRatio: 3 } });
