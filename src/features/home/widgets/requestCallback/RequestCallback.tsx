import { View } from 'react-native';
import { isWindowWidthLessThanLaptop, isWindowWidthLessThanTablet } from '@/core/helpers/platform';
import { useThemeContext } from '@/theme';
import { ChatCard } from '../../RequestCallback';

/** Below a laptop's width the next widget sits right under it, so the help card keeps its own space. */
export const SPACE_BELOW_UNDER_LAPTOP = 36;
export const HELP_CARD_WIDTH = 400;

/** The home page's need-help widget: the callback card, fixed wide from a tablet's width up. */
export function RequestCallback() {
  // The theme follows the window, so a resize draws the widget again with the new rules.
  useThemeContext();
  const narrow = isWindowWidthLessThanLaptop();
  const cardWidth = isWindowWidthLessThanTablet() ? undefined : HELP_CARD_WIDTH;
  return (
    <View
      testID="request-callback-widget"
      style={narrow ? { paddingBottom: SPACE_BELOW_UNDER_LAPTOP } : null}
    >
      <ChatCard cardWidth={cardWidth} />
    </View>
  );
}
