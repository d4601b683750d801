/*
 * Lays the deposits out as a horizontal, paged list and picks the narrow or the wide page for all
 * of them. The carousel hook owns the position: it gets the number of pages and returns the list's
 * ref, the scroll handler, the selected index and the animated progress. The dots are built once
 * per render from that state and handed to each page, which places them within its own layout.
 * Presses pass straight through to the owner's callback.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, FlatList, StyleSheet, View } from 'react-native';
import { useCarousel } from '@/components/Carousel';
import { isLessThanDesktop } from '@/features/portfolio/helpers';
import { useThemeContext } from '@/theme';
import type { FdId } from '../fdEvents';
import type { FDListingItem, FDManagerAttributes } from '../fdListing';
import { FDDeckMobile } from './FDDeckMobile';
import { FDScrollingDeckStyles } from './FDDeckStyles';
import { FDDeckWeb } from './FDDeckWeb';

export interface FDScrollingDeckProps {
  /**
   * Undefined counts as an empty list, which draws no pages and no dots.
   */
  fds?: FDListingItem[];
  onClickFDInvestNow: (fdId: FdId, fdName: string | undefined) => void;
  fdManagerAttributes?: FDManagerAttributes[];
  disableInvestNowButton?: boolean;
}

export const FD_DECK_TEST_ID = 'fd-deck';

/** The landing's opening carousel: a page per deposit, turning every five seconds, with its dots. */
export function FDScrollingDeck({
  fds,
  onClickFDInvestNow,
  fdManagerAttributes,
  disableInvestNowButton,
}: FDScrollingDeckProps) {
  const { lightThemeV2 } = useThemeContext();
  const styles = FDScrollingDeckStyles({ lightThemeV2 });
  const items = fds ?? [];
  // The ref and the scroll handler must both go to the list below: the hook can move the list only
  // through the one and learns of the user's swipes through the other.
  const { flatListRef, onScroll, selectedIndex, dotWidth, widthAnim, width } = useCarousel<FDListingItem>(
    items.length,
  );
  const narrow = isLessThanDesktop();
  // Pages and dots are built afresh when the partners' pictures arrive or change.
  const attributesKey = JSON.stringify(fdManagerAttributes ?? null);
  // Turns the animated number into a width in per cent, so 50 becomes "50%" of the selected dot.
  // Width is a layout property, which the native animation driver cannot animate, so this value
  // has to be driven from JavaScript.
  const progress = widthAnim.interpolate({ inputRange: [1, 100], outputRange: ['1%', '100%'] });

  // One element is shared by all pages, so the same dots, with the same test ids, can be mounted
  // several times at once. Only the dot at the selected index holds a progress bar.
  const dotsView =
    items.length > 0 ? (
      // Where the deck stands is drawn, not said: the pages themselves are what a reader hears.
      <View key={`dots-${attributesKey}`} style={styles.dots} aria-hidden testID={`${FD_DECK_TEST_ID}-dots`}>
        {items.map((_item, index) => (
          <Animated.View
            key={index}
            style={[styles.dot, { width: dotWidth(index) }]}
            testID={`${FD_DECK_TEST_ID}-dot-${index}`}
          >
            {index === selectedIndex ? (
              <Animated.View
                style={[styles.progress, { width: progress }]}
                testID={`${FD_DECK_TEST_ID}-progress-${index}`}
              />
            ) : null}
          </Animated.View>
        ))}
      </View>
    ) : null;

  // The fixed layout lets the list jump to a page it has not measured yet: with a width of 400,
  // page 2 starts at 800. Keys join the index to the partner entries' text, so two deposits with
  // the same id do not clash, and a change in the entries mounts the pages again.
  return (
    <FlatList
      ref={flatListRef}
      testID={FD_DECK_TEST_ID}
      data={items}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={32}
      onScroll={onScroll}
      keyExtractor={(_item, index) => `${index}-${attributesKey}`}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      renderItem={({ item }) =>
        narrow ? (
          <FDDeckMobile
            fdData={item}
            dotsView={dotsView}
            onClickFDInvestNow={onClickFDInvestNow}
            disableInvestNowButton={disableInvestNowButton}
            fdManagerAttributes={fdManagerAttributes}
          />
        ) : (
          <View style={{ width }}>
            <LinearGradient
              colors={['#FFFFFF', '#FFFFFF', '#EEF2F6']}
              locations={[0, 0.5, 1]}
              style={StyleSheet.absoluteFill}
            />
            <FDDeckWeb
              fdData={item}
              dotsView={dotsView}
              onClickFDInvestNow={onClickFDInvestNow}
              disableInvestNowButton={disableInvestNowButton}
              fdManagerAttributes={fdManagerAttributes}
            />
          </View>
        )
      }
    />
  );
}
