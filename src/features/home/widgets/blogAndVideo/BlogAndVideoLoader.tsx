/*
 * Stands in for the learning row while its request is running, with the real cards' style sheet
 * and width, so that the placeholders take the same outer size as the cards that replace them.
 */
import { ScrollView, View } from 'react-native';
import { ShimmerPlaceholder } from '@/components/ShimmerPlaceholder';
import { useThemeContext } from '@/theme';
import { BLOG_AND_VIDEO_CARD_WIDTH, BlogAndVideoStyle } from './BlogAndVideoStyle';

/** A heading bar over three shimmering cards while the learning cards are on their way. */
export function BlogAndVideoLoader() {
  const styles = BlogAndVideoStyle(useThemeContext());
  // A card's bars are 130, 18 and 20 high with two gaps of 8, 184 in all, which fits the 202 high
  // card. The widest text bar is 304 less a 16 margin on both sides, 272.
  return (
    <View testID="blog-and-video-loader">
      <ShimmerPlaceholder visible={false} width={200} height={24} style={styles.loaderHeading} />
      <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
        <View style={styles.loaderRow}>
          {[0, 1, 2].map((key) => (
            <View key={key} style={styles.loaderCard} testID="blog-and-video-loader-card">
              <ShimmerPlaceholder visible={false} width={BLOG_AND_VIDEO_CARD_WIDTH} height={130} />
              <ShimmerPlaceholder visible={false} width={100} height={18} style={styles.loaderText} />
              <ShimmerPlaceholder visible={false} width={272} height={20} style={styles.loaderText} />
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
