/*
 * Chooses one of three drawings for the user's picture: a spinner, the image or the theme's empty
 * profile. The stored image comes from the profile store, and `useProfileDetail` turns it into a
 * URI and reports on the fetch. The three share one picture style, so the space stays the same as
 * one replaces another.
 */
import { useMemo } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { useUserProfileState } from '@/core/stores';
import { useThemeContext, type ThemeTokens } from '@/theme';
import { ProfileDetailsTestIDs } from './ProfileDetailsTestIDs';
import { drawThemePicture } from './themeDrawing';
import { useProfileDetail } from './useProfileDetail';

export interface ProfileImageWidgetProps {
  /** Overrides the picture's own round 64 by 64 style. */
  imageUriStyle?: StyleProp<ImageStyle>;
}

/** The signed-in user's picture: a spinner while it is fetched, the picture, or the empty profile. */
export function ProfileImageWidget({ imageUriStyle }: ProfileImageWidgetProps) {
  const { Theme, ThemeIcons } = useThemeContext();
  const styles = useMemo(() => ProfileImageWidgetStyle(Theme), [Theme]);
  const storedImage = useUserProfileState((state) => state.image);
  const { getProfileImage, getImageFetching, getImageFromString } = useProfileDetail();
  // Converted again only when the stored image or the converter changes; with nothing stored it is
  // undefined, which leads to the empty profile.
  const uri = useMemo(
    () => (storedImage ? getImageFromString(storedImage) : undefined),
    [storedImage, getImageFromString],
  );
  // The caller's style comes last and so wins over the round 64 by 64 one, for the spinner and the
  // empty profile too.
  const pictureStyle = [styles.picture, imageUriStyle];

  // Checked first, so a fetch under way shows the spinner even when an image is already stored.
  if (getImageFetching) {
    return (
      <View style={[pictureStyle, styles.centred]}>
        {/* Named as the picture it stands in for (a nameless progress bar fails axe). */}
        <ActivityIndicator size="small" aria-label="Profile" />
      </View>
    );
  }
  // Needs both the hook's word that there is a picture and a usable URI; if either is missing, the
  // empty profile is drawn.
  if (getProfileImage && uri) {
    return (
      <Image
        source={{ uri }}
        style={pictureStyle}
        testID={ProfileDetailsTestIDs.ACTUAL_IMAGE}
        accessibilityLabel="Profile"
      />
    );
  }
  return (
    <View
      style={[pictureStyle, styles.centred]}
      testID={ProfileDetailsTestIDs.DEFAULT_PROFILE_IMAGE}
      accessibilityRole="image"
      accessibilityLabel="Profile"
    >
      {drawThemePicture(ThemeIcons?.EmptyProfile, styles.fill)}
    </View>
  );
}

export function ProfileImageWidgetStyle(theme: ThemeTokens) {
  // `overflow: 'hidden'` makes the round corners clip what is inside, which matters for the theme
  // drawing that fills the whole square.
  return StyleSheet.create({
    picture: {
      width: 64,
      height: 64,
      borderRadius: theme.semantic.CornerRadius.full.value,
      overflow: 'hidden',
    },
    centred: { alignItems: 'center', justifyContent: 'center' },
    fill: { width: '100%', height: '100%' },
  });
}
