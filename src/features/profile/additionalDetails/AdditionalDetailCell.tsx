/*
 * Draws one entry as a pressable header with a text body below it. Whether the body shows is the
 * parent's decision, passed in as `expandCell`; the cell only reports taps and adds its own
 * condition that there is a description. A tap goes to the parent first and then, for a row whose
 * link passes the address check, to the link opener. The same link decides which icon the header
 * carries.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { PlatformAwareTextColor } from '@/components/TextStyles';
import { VerdaneTypography } from '@/design-library/Typography';
import { isSecureOutsideUrl } from '@/core/helpers/secureOutsideUrl';
import { openURL, type WebViewNavigator } from '@/routes/openURL';
import { drawThemeIcon, useThemeContext } from '@/theme';
import type { AdditionalDetailData } from './additionalDetailTypes';

export interface AdditionalDetailCellProps {
  data: AdditionalDetailData;
  /**
   * The parent's wish, not the final state: a row without a description stays folded even when
   * this is true.
   */
  expandCell: boolean;
  /** Called first on every tap. */
  onPress: () => void;
  /**
   * Leaves out the rule under the row; the list sets it for its last entry.
   */
  hideLine?: boolean;
}

/** A row that unfolds its text and value boxes under its title; a row with a link also follows it. */
export function AdditionalDetailCell({
  data,
  expandCell,
  onPress,
  hideLine = false,
}: AdditionalDetailCellProps) {
  const { ThemeIcons } = useThemeContext();
  const navigation = useNavigation<WebViewNavigator>();
  // `url` may be null, undefined or an empty string; all three count as no link, both for the icon
  // and for the tap.
  const { title, description, extraFields, url } = data;
  // Without a description there is nothing to unfold, whatever the value boxes hold.
  const unfolds = description !== null && description !== undefined;
  // An empty description still counts as one, since only null and undefined are excluded: with ''
  // and `expandCell` true the body opens and can show value boxes alone. With null it stays shut,
  // and `aria-expanded` is left undefined so the row is not announced as something that expands.
  const unfolded = expandCell && unfolds;
  // The two steps are independent: a row with both a description and an accepted link unfolds and
  // opens the link on the same tap, while a refused link leaves just the parent's toggle.
  const press = () => {
    onPress();
    // Content text reaches the link opener only as a secure outside address.
    if (url && isSecureOutsideUrl(url)) openURL(navigation, url);
  };
  return (
    <View>
      <Pressable
        onPress={press}
        style={styles.header}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={unfolds ? unfolded : undefined}
      >
        <View style={styles.title}>
          <VerdaneTypography variant="sh3" color={PlatformAwareTextColor.tStrongest}>
            {title}
          </VerdaneTypography>
        </View>
        <View aria-hidden testID={url ? 'open-link-icon' : 'arrow-down-icon'}>
          {drawThemeIcon(url ? ThemeIcons?.OpenIconSVG : ThemeIcons?.ArrowDownSVG)}
        </View>
      </Pressable>
      {unfolded ? (
        <View style={styles.body}>
          <VerdaneTypography variant="b3" color={PlatformAwareTextColor.tDefault}>
            {description}
          </VerdaneTypography>
          {extraFields?.length ? (
            <View style={styles.box}>
              {extraFields.map((field, index) => (
                <View key={`${field.title}-${index}`} style={index > 0 ? styles.field : undefined}>
                  <VerdaneTypography variant="h5" color={PlatformAwareTextColor.tStrongest}>
                    {field.value}
                  </VerdaneTypography>
                  <VerdaneTypography variant="b4" color={PlatformAwareTextColor.tDefault}>
                    {field.title}
                  </VerdaneTypography>
                </View>
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
      {hideLine ? null : <View style={styles.line} />}
    </View>
  );
}

/**
 * The title's 90% is measured against the header row and leaves the rest for the icon, so a long
 * title wraps instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  title: { width: '90%' },
  body: { paddingBottom: 16 },
  box: { marginTop: 12, borderWidth: 1, borderColor: '#E3E8EF', borderRadius: 8, padding: 12 },
  field: { marginTop: 12 },
  line: { height: 1, backgroundColor: '#EEF2F6' },
});
