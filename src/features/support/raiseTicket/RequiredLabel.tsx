import { Text, type StyleProp, type TextStyle } from 'react-native';

const REQUIRED_MARK_COLOUR = '#FD8D75';

export interface RequiredLabelProps {
  text: string;
  style?: StyleProp<TextStyle>;
  asterikColor?: string;
  /** Names the label, so its field can point at it (`aria-labelledby`). */
  nativeID?: string;
}

/**
 * A field's label with the required mark. The mark is for the eye only: the field itself says it is
 * required to a screen reader.
 */
export function RequiredLabel({
  text,
  style,
  asterikColor = REQUIRED_MARK_COLOUR,
  nativeID,
}: RequiredLabelProps) {
  return (
    <Text style={style} nativeID={nativeID}>
      {text}
      <Text aria-hidden style={{ color: asterikColor, marginLeft: 4 }}>
        {' *'}
      </Text>
    </Text>
  );
}
