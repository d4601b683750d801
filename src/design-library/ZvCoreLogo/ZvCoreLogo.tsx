import { Image } from 'react-native';
import { buildLogoHost, LOGO_PATH } from './logoHost';
import { isLogoName, LOGO_LABELS, logoFileName, logoMeasure, type LogoSize } from './logoTable';

export interface ZvCoreLogoProps {
  /** A logo of the width table; another name draws nothing. */
  name?: string;
  size?: LogoSize | (string & {});
  /** "logo-" and the name when empty. */
  testID?: string;
  /** The text alternative; the brand's name when absent. */
  accessibilityLabel?: string;
}

/** A brand logo from the design-asset host, at a common height and the logo's own width. */
export function ZvCoreLogo({ name = 'zorvo', size = 'm', testID, accessibilityLabel }: ZvCoreLogoProps) {
  if (!isLogoName(name)) return null;
  const uri = `${buildLogoHost()}${LOGO_PATH}${logoFileName(name, size)}`;
  return (
    <Image
      source={{ uri }}
      style={logoMeasure(name, size)}
      resizeMode="contain"
      testID={testID || `logo-${name}`}
      accessibilityLabel={accessibilityLabel ?? LOGO_LABELS[name]}
      accessibilityRole="image"
    />
  );
}

export default ZvCoreLogo;
