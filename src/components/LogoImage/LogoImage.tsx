import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface LogoImageProps {
  uri: string;
  style: StyleProp<ImageStyle>;
  /** Called with the image view's error text. */
  onError: (error: string) => void;
  testID?: string;
}

/** An issuer's logo from its address, scaled to fit inside its box. */
export function LogoImage({ uri, style, onError, testID }: LogoImageProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode="contain"
      onError={(event) => onError(String(event?.nativeEvent?.error ?? ''))}
      testID={testID}
    />
  );
}
