import { useMemo, type ComponentType } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { useThemeContext } from '@/theme';
import { hyperlinkTextStyle } from './hyperlinkTextStyle';
import { linkParts } from './linkParts';
import { linkPress } from './linkPress';

// react-native-web draws a text with `href` as an anchor; React Native's own types do not know it.
const LinkText = Text as unknown as ComponentType<TextProps & Record<string, unknown>>;

export interface HighlightHyperlinkProps {
  text: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * An answer as plain text, its web addresses drawn in the link colour and opened outside the app when
 * pressed. Nothing of the text is read as markup.
 */
export function HighlightHyperlink({ text, style, testID }: HighlightHyperlinkProps) {
  const themeContext = useThemeContext();
  const styles = useMemo(() => hyperlinkTextStyle(themeContext), [themeContext]);
  const parts = useMemo(() => linkParts(text), [text]);
  return (
    <Text style={style} testID={testID}>
      {parts.map((part, index) =>
        part.href ? (
          <LinkText key={index} role="link" style={styles.hyperlink} {...linkPress(part.href)}>
            {part.text}
          </LinkText>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}
