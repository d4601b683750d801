import { useRef } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useHeadingFocus } from '@/components/useHeadingFocus';

export interface FaqScreenHeadingProps {
  text: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  numberOfLines?: number;
}

/** A FAQ screen's title: the page's one heading, which takes the focus when the screen opens on the web. */
export function FaqScreenHeading({ text, style, testID, numberOfLines }: FaqScreenHeadingProps) {
  const heading = useRef<Text>(null);
  useHeadingFocus(heading);
  return (
    <Text
      ref={heading}
      role="heading"
      aria-level={1}
      style={style}
      testID={testID}
      numberOfLines={numberOfLines}
    >
      {text}
    </Text>
  );
}
