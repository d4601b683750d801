/*
 * Draws a row of articles from a record handed in by the caller, without requesting anything
 * itself. The list and heading are dug out of the nested record, and a record without articles
 * draws nothing. Each card is a link where webCardAddress yields an address, and otherwise a
 * button that passes its link to the blog hook.
 */
import { useMemo } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { newTabLink } from '@/core/helpers/newTabLink';
import { isWeb } from '@/core/helpers/platform';
import type { WebViewNavigator } from '@/routes/openURL';
import { i18next } from '@/texts';
import { useThemeContext, type ThemeContextValue } from '@/theme';
import { webCardAddress } from './blogAndVideoContent';
import { BlogsHorizontalListWidgetStyle } from './BlogsHorizontalListWidgetStyle';
import { useBlogsHorizontalList } from './useBlogsHorizontalList';

/**
 * Each field may be missing: the title becomes an empty string, the thumbnail an empty view of the
 * same size, and without a link the card is no web link.
 */
export interface BlogAttributes {
  title?: string;
  thumbnail?: string;
  link?: string;
}

/**
 * The list sits two levels deep, as in { data: { data: [...] }, config: { heading: { title: 'Read
 * up' } } }, and null is accepted at either level.
 */
export interface BlogsWidgetData {
  data?: { data?: Array<{ attributes?: BlogAttributes }> | null } | null;
  config?: { heading?: { title?: string } | null } | null;
}

export interface BlogsHorizontalListWidgetProps {
  WidgetData?: BlogsWidgetData;
  themeContextValue?: ThemeContextValue;
  navigation?: WebViewNavigator | null;
}

/** A titled row of articles from the home answer; a card opens its article. */
export function BlogsHorizontalListWidget({
  WidgetData,
  themeContextValue,
  navigation,
}: BlogsHorizontalListWidgetProps) {
  // The context is read even when a theme is passed in, because a hook may not be called
  // conditionally; the passed value wins.
  const context = useThemeContext();
  const theme = (themeContextValue ?? context).Theme;
  // Keyed on the theme alone, so other changes in the context do not rebuild the sheet.
  const styles = useMemo(() => BlogsHorizontalListWidgetStyle(theme), [theme]);
  const { onBlogItemClick } = useBlogsHorizontalList(navigation);
  const blogs = WidgetData?.data?.data;
  // Covers a missing record, a list that is not an array and an empty one, so a heading never
  // stands over an empty row. It comes after the hooks to keep their order fixed.
  if (!Array.isArray(blogs) || blogs.length === 0) return null;

  return (
    <View testID="blogs-horizontal-list">
      <Text style={styles.heading} role="heading" aria-level={2}>
        {WidgetData?.config?.heading?.title ?? ''}
      </Text>
      <FlatList
        horizontal
        data={blogs}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          // A null item or one without attributes still draws a card, with an empty title and no
          // picture.
          const { title = '', thumbnail, link } = item?.attributes ?? {};
          const href = webCardAddress(link);
          return (
            <Pressable
              onPress={href ? undefined : () => onBlogItemClick(link)}
              style={[styles.card, isWeb() && styles.webCard]}
              role={href ? 'link' : 'button'}
              accessibilityLabel={title}
              testID="blog-card"
              {...(href ? newTabLink(href) : {})}
            >
              {thumbnail ? (
                <Image
                  source={{ uri: thumbnail }}
                  style={styles.picture}
                  resizeMode="cover"
                  accessible={false}
                />
              ) : (
                <View style={styles.picture} />
              )}
              <Text style={styles.title}>{title}</Text>
              <Text style={styles.readNow}>{i18next.t('HOME.READ_NOW')}</Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}
