/*
 * Draws the empty watch list as a picture, a heading, a line of text and one button. It keeps no
 * state and does no navigation itself: the button hands its press to the owner through
 * `onResetButtonClick`.
 */
import { Image, Text, View } from 'react-native';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { ButtonComponentWrapper } from '@/components/ButtonComponentWrapper';
import { useThemeContext } from '@/theme';
import { t } from '../bondListing/t';
import { TestIDs } from './testIds';
import { Style } from './WatchlistStyle';

export interface EmptyWatchListViewProps {
  onResetButtonClick: () => void;
}

/** No bookmarks yet: an invitation to explore bonds. */
export function EmptyWatchListView({ onResetButtonClick }: EmptyWatchListViewProps) {
  const { Theme } = useThemeContext();
  // The second argument is fixed to false here, while `UndoSheet` passes `isWeb()` to the same
  // function.
  const styles = Style(Theme, false);
  // The picture is hidden from screen readers, so the heading, the text and the button have to
  // carry the whole message.
  return (
    <View style={styles.empty}>
      <Image
        source={GENERAL_IMAGES.NoBondsFoundInFilter}
        style={styles.emptyImage}
        testID={TestIDs.IMAGE}
        accessibilityIgnoresInvertColors
        aria-hidden
      />
      <Text style={styles.emptyTitle} testID={TestIDs.TITLE} accessibilityRole="header">
        {t('WATCHLIST.EMPTY_VIEW_TITLE')}
      </Text>
      <Text style={styles.emptyDescription} testID={TestIDs.DESCRIPTION}>
        {t('WATCHLIST.EMPTY_VIEW_DESC')}
      </Text>
      <View style={styles.emptyButton} testID={TestIDs.BUTTON}>
        <ButtonComponentWrapper
          value={t('WATCHLIST.EMPTY_VIEW_BTN_TEXT')}
          buttonThemeConfig={Theme.button}
          buttonType="cta"
          size="large"
          onClick={onResetButtonClick}
        />
      </View>
    </View>
  );
}
