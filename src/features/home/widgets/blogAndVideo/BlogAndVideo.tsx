/*
 * Draws the learning row from the content service's cards. The data hook decides between the
 * loader, nothing and the row, and each card then picks its way of opening: a link of its own on
 * the web, or a press handler that passes the address to the video or blog hook. Both of those
 * hooks share the screen's navigation object.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { HorizontalScrollList } from '@/components/HorizontalScrollList';
import { newTabLink } from '@/core/helpers/newTabLink';
import { DEFAULT_TABLET_MAX_WIDTH, isWeb } from '@/core/helpers/platform';
import type { WebViewNavigator } from '@/routes/openURL';
import { drawThemeIcon, useThemeContext } from '@/theme';
import { useVideosHorizontalListWidget } from '../../VideosHorizontalListWidget';
import { isVideoEntry, webCardAddress, type BlogAndVideoEntry } from './blogAndVideoContent';
import { BlogAndVideoLoader } from './BlogAndVideoLoader';
import { BLOG_AND_VIDEO_CARD_WIDTH, BlogAndVideoStyle } from './BlogAndVideoStyle';
import { useBlogAndVideo } from './useBlogAndVideo';
import { useBlogsHorizontalList } from './useBlogsHorizontalList';

// The row's own heading, the same in every language the content team writes in.
const HEADING = 'Learn with quendo';

/** Short articles and videos from the content service, in a row that pages sideways. */
export function BlogAndVideo() {
  // Every hook runs before the early returns below, because React needs the same hooks in the same
  // order on each render, loading or not.
  const navigation = useNavigation<WebViewNavigator>();
  const themeContext = useThemeContext();
  const styles = useMemo(() => BlogAndVideoStyle(themeContext), [themeContext]);
  const { data, isLoading } = useBlogAndVideo();
  const { onVideoItemClick } = useVideosHorizontalListWidget(navigation);
  const { onBlogItemClick } = useBlogsHorizontalList(navigation);

  // Loading has to be tested first, since data is undefined then too. Once loading ends, undefined
  // means an empty list or a failure, and the heading disappears along with the cards.
  if (isLoading) return <BlogAndVideoLoader />;
  if (!data) return null;

  const renderCard = (entry: BlogAndVideoEntry) => {
    // An entry may lack its attributes altogether. The defaults keep the texts strings, so a card
    // with only a subtitle is labelled by that subtitle.
    const { url, thumbnail, title = '', subTitle = '' } = entry.attributes ?? {};
    const video = isVideoEntry(entry);
    // On the web the card is a real link (new tab, address on hover); it opens the tab itself.
    const href = webCardAddress(url);
    // With an href, onPress stays undefined so that one click does not open the address twice, and
    // the link props are spread last so that they win. On phones href is undefined, so each card
    // goes through its handler.
    return (
      <Pressable
        onPress={href ? undefined : () => (video ? onVideoItemClick(url) : onBlogItemClick(url))}
        style={styles.card}
        role={href ? 'link' : 'button'}
        accessibilityLabel={title || subTitle}
        testID={video ? 'blog-and-video-video' : 'blog-and-video-blog'}
        {...(href ? newTabLink(href) : {})}
      >
        <View style={styles.picture}>
          {thumbnail ? (
            <Image
              source={{ uri: thumbnail }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
              accessible={false}
            />
          ) : null}
          {video ? (
            <View testID="blog-and-video-play">{drawThemeIcon(themeContext.ThemeIcons.playButton)}</View>
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.subTitle} numberOfLines={1}>
            {subTitle}
          </Text>
        </View>
      </Pressable>
    );
  };

  // Arrows need both the web and a wide enough window: the tests expect none at 767 px and one at
  // 768.
  return (
    <View testID="blog-and-video">
      <HorizontalScrollList<BlogAndVideoEntry>
        heading={HEADING}
        data={data}
        showArrowIcon={isWeb() && themeContext.currentScaledSize.width >= DEFAULT_TABLET_MAX_WIDTH}
        showHorizontalScrollBar={false}
        cardWidth={BLOG_AND_VIDEO_CARD_WIDTH}
        testID="blog-and-video-row"
        renderComp={renderCard}
      />
    </View>
  );
}
