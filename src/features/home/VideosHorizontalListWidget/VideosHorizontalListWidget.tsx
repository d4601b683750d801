/*
 * Draws a heading and a horizontal list of video cards from the widget data it is given. For each
 * card the link decides the behaviour: where webVideoAddress returns an address the card is an
 * anchor that the browser opens, and otherwise it is a button whose press goes to
 * onVideoItemClick, which checks the link again before opening it. The frame styles come from
 * rowCardStyles, and the picture, play icon and title styles are added here.
 */
import { lazy, Suspense, useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { loadCachedImage } from '@/components/LogoImage/loadCachedImage';
import { typeStyle } from '@/core/helpers/fonts';
import { newTabLink } from '@/core/helpers/newTabLink';
import { isWeb } from '@/core/helpers/platform';
import type { WebViewNavigator } from '@/routes/openURL';
import type { ThemeContextValue, ThemeTokens } from '@/theme';
import { useThemeContext } from '@/theme';
import { useVideosHorizontalListWidget, webVideoAddress } from './useVideosHorizontalListWidget';
import { rowCardStyles } from './rowCardStyles';

export interface VideoAttributes {
  title?: string;
  thumbnail?: string;
  /**
   * Taken as plain text from the data; it is checked while drawing on the web and on press for a
   * button card.
   */
  link?: string;
}

/**
 * Each level may be missing, so the component reads it with optional chaining down to the list.
 */
export interface VideosWidgetData {
  data?: { data?: Array<{ attributes?: VideoAttributes }> | null };
  config?: { heading?: { title?: string } };
}

export interface VideosHorizontalListWidgetProps {
  WidgetData?: VideosWidgetData;
  /**
   * Wins over the theme from context when given.
   */
  themeContextValue?: ThemeContextValue;
  navigation?: WebViewNavigator | null;
}

// The caching image view, fetched with the first picture it draws.
const CachedImage = lazy(loadCachedImage);

export const VIDEO_CARD_WIDTH = 300;

/** A titled row of videos; a press opens the video's page. */
export function VideosHorizontalListWidget({
  WidgetData,
  themeContextValue,
  navigation,
}: VideosHorizontalListWidgetProps) {
  const context = useThemeContext();
  const theme = (themeContextValue ?? context).Theme;
  const styles = useMemo(() => Styles(theme), [theme]);
  const { onVideoItemClick } = useVideosHorizontalListWidget(navigation);
  const videos = WidgetData?.data?.data;
  // A missing, null or empty list draws nothing, not even the heading. The return has to stay
  // below the hooks, which must run in the same order on each render.
  if (!videos || videos.length === 0) return null;
  const heading = WidgetData?.config?.heading?.title ?? '';

  // List keys are positions, so two entries with the same link or title do not clash.
  return (
    <View testID="videos-horizontal-list">
      <Text style={styles.heading} role="heading" aria-level={2}>
        {heading}
      </Text>
      <FlatList
        horizontal
        data={videos}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          // An entry without attributes still gets a card, with an empty title and no thumbnail.
          const { title = '', thumbnail, link } = item?.attributes ?? {};
          // On the web the card is a real link (new tab, address on hover, middle click); it opens
          // the tab itself, so it takes no press handler that would open a second one.
          const href = webVideoAddress(link);
          // On phones href is undefined, so the card is a button. On the web a refused link also
          // gives a button, and its press does nothing because the handler refuses the same link.
          return (
            <Pressable
              onPress={href ? undefined : () => onVideoItemClick(link)}
              style={[styles.card, isWeb() && styles.webCard]}
              role={href ? 'link' : 'button'}
              accessibilityLabel={title}
              testID="video-card"
              {...(href ? newTabLink(href) : {})}
            >
              <View style={styles.picture}>
                {thumbnail ? (
                  <Suspense fallback={null}>
                    <CachedImage
                      source={{ uri: thumbnail }}
                      style={StyleSheet.absoluteFill}
                      contentFit="contain"
                      accessible={false}
                      // The card is named by its title; the picture adds nothing a screen reader needs.
                      alt=""
                      accessibilityLabel=""
                      testID="video-thumbnail"
                    />
                  </Suspense>
                ) : null}
                <Image source={GENERAL_IMAGES.playIcon} style={styles.play} aria-hidden />
              </View>
              <Text style={styles.title}>{title}</Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * The play icon is centred over the picture: (168 - 48) / 2 gives its top of 60, and alignItems
 * centres it across.
 */
function Styles(theme: ThemeTokens) {
  const semantic = theme.semantic;
  return StyleSheet.create({
    ...rowCardStyles(theme, VIDEO_CARD_WIDTH),
    picture: { height: 168, backgroundColor: semantic.surfaceBackground.Grey1.value, alignItems: 'center' },
    play: { position: 'absolute', top: 60, width: 48, height: 48 },
    title: { ...typeStyle(semantic.Body.B3.value, semantic.text.Grey_Primary.value), padding: 12 },
  });
}
