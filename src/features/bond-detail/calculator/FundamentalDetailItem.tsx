/*
 * Draws one figure above its label, with optional yield marks after the label, an info button and
 * a shimmer while the figure loads. A `FundamentalDetail` record drives it: its key picks the
 * prefix and suffix from a shared table, and the whole record is handed back to the parent when
 * the info button is pressed, so the parent decides what to open. `LabelComp` draws the marks and
 * is passed to `InfoLabel` as a render function, together with a flag that tells whether there are
 * marks.
 */
import { useMemo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ShimmerPlaceholder } from '@/components/ShimmerPlaceholder';
import { typeStyle } from '@/core/helpers/fonts';
import { getHumanisedAmount } from '@/core/utils';
import { ZvCoreIcon } from '@/design-library/ZvCoreIcon/ZvCoreIcon';
import { useThemeContext, type ThemeTokens } from '@/theme';
import { InfoLabel } from '../shared';
import { FUNDAMENTAL_DETAILS_PREXIF_SUFFIX } from './calculatorConstants';

/** The listed yield and, when a better one applies, the preferred yield, drawn after a label. */
export interface YieldMarks {
  /**
   * An empty string counts as "no mark", like null, while 0 is a real yield and is drawn.
   */
  basicYield: number | string;
  prefYield: number | string;
}

/** One value over its label, as the returns section and the fundamental details draw them. */
export interface FundamentalDetail {
  /**
   * Also the lookup key for the prefix and suffix; a key without an entry in that table leaves the
   * value bare.
   */
  key: string;
  label?: string;
  /**
   * Null and undefined are shown as empty text, but 0 is kept, because the fallback uses `??` and
   * not `||`.
   */
  value?: string | number | null;
  extraLabelKeys?: YieldMarks | null;
}

/**
 * The value's test ID gets the shown value appended, without prefix or suffix: a value of 12 is
 * found as "fundamentalDetailItemValue_12".
 */
export const FundamentalDetailItemTestID = {
  fundamentalDetailItemValue: 'fundamentalDetailItemValue',
  infoButton: 'infoButton',
} as const;

export interface FundamentalDetailItemProps {
  detail: FundamentalDetail;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  hideInfoIcon?: boolean;
  showInfoPopUp?: (detail: FundamentalDetail) => void;
  showLoader?: boolean;
}

/**
 * Compares explicitly and not by truthiness, which would drop a yield of 0.
 */
const isSet = (mark: number | string | undefined | null) =>
  mark !== undefined && mark !== null && mark !== '';

/** The yield marks after a label: 10.50 % struck through when 11.25% is the better, preferred yield. */
export function LabelComp({ marks, theme }: { marks?: YieldMarks | null; theme: ThemeTokens }) {
  if (!marks) return null;
  const semantic = theme.semantic;
  const base = typeStyle(semantic.Body.B3.value, semantic.text.Grey_Primary.value);
  const { basicYield, prefYield } = marks;
  // Both yields are converted first because they may be strings: as text "9.5" would rank above
  // "10.25". Equal yields, or one that is not a number, leave the listed yield unstruck, and both
  // marks are still drawn.
  const struck = isSet(basicYield) && isSet(prefYield) && Number(prefYield) > Number(basicYield);
  // The two marks are formatted differently: the listed yield goes through `getHumanisedAmount`,
  // so 10.5 reads "10.50 %", while the preferred yield is printed as it came.
  return (
    <View style={styles.marks}>
      {isSet(basicYield) ? (
        <Text
          style={[
            base,
            struck && {
              textDecorationLine: 'line-through',
              color: semantic.Color.TextColors.BodyText.BT3_N500.value,
            },
          ]}
          testID={struck ? 'basicYieldMarkStruck' : 'basicYieldMark'}
        >
          {`${getHumanisedAmount(Number(basicYield))} % `}
        </Text>
      ) : null}
      {isSet(prefYield) ? <Text style={base} testID="prefYieldMark">{` ${prefYield}% `}</Text> : null}
    </View>
  );
}

export function FundamentalDetailItem({
  detail,
  containerStyle,
  titleStyle,
  valueStyle,
  hideInfoIcon = false,
  showInfoPopUp,
  showLoader = false,
}: FundamentalDetailItemProps) {
  const { Theme } = useThemeContext();
  const semantic = Theme.semantic;
  const look = useMemo(
    () => ({
      value: typeStyle(semantic.Subheadings.SH2.value, semantic.text.Grey_Primary.value),
      space4: semantic.spacing['4'].value,
      icon: semantic.icon['Grey-Tertiary'].value,
    }),
    [semantic],
  );
  // May be undefined for an unknown key, hence the optional access where the text is put together.
  const affix = FUNDAMENTAL_DETAILS_PREXIF_SUFFIX[detail.key];
  const shownValue = detail.value ?? '';
  const label = detail.label ?? '';
  // Pressing without a `showInfoPopUp` handler does nothing. The icon is 14 wide, so `hitSlop`
  // extends the touch area by 8 on each side. The spoken label names the detail, for example
  // "About Payable amount", which keeps several of these buttons on one screen apart.
  const infoIcon = hideInfoIcon ? null : (
    <Pressable
      onPress={() => showInfoPopUp?.(detail)}
      testID={FundamentalDetailItemTestID.infoButton}
      role="button"
      aria-label={label ? `About ${label}` : 'More information'}
      aria-haspopup="dialog"
      hitSlop={8}
    >
      <ZvCoreIcon name="info-circle" size={14} color={look.icon} />
    </Pressable>
  );
  // `visible` refers to the content and not to the shimmer, hence the negation. Just the value
  // sits inside the placeholder; the label stays readable while the figure loads.
  return (
    <View style={containerStyle}>
      <ShimmerPlaceholder visible={!showLoader} height={15} width={120} style={{ marginBottom: look.space4 }}>
        <Text
          style={[look.value, styles.value, valueStyle]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={`${FundamentalDetailItemTestID.fundamentalDetailItemValue}_${shownValue}`}
        >
          {`${affix?.prefix ?? ''}${shownValue}${affix?.suffix ?? ''}`}
        </Text>
      </ShimmerPlaceholder>
      <InfoLabel
        title={label}
        theme={Theme}
        labelStyle={titleStyle}
        label={Boolean(detail.extraLabelKeys)}
        labelComp={() => <LabelComp marks={detail.extraLabelKeys} theme={Theme} />}
        infoIcon={infoIcon}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  value: { width: '95%' },
  marks: { flexDirection: 'row', alignItems: 'center' },
});
