import { Text } from 'react-native';
import type { ItemName } from './itemNameType';

/**
 * The web: a step whose text is cut is named by what it shows, so the words a speech user reads off
 * the screen are its name (WCAG 2.5.3), and the whole text is its description.
 */
export const itemName: ItemName = ({ text, cut, descriptionId }) =>
  cut
    ? {
        props: { 'aria-describedby': descriptionId } as object,
        extra: (
          <Text nativeID={descriptionId} style={{ display: 'none' }}>
            {text}
          </Text>
        ),
      }
    : { props: { accessibilityLabel: text || undefined }, extra: null };
