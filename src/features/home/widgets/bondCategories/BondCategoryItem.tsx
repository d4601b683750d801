import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DashedHorizontalLine } from '@/components/DashedLine';
import { TableMobileDataCard } from '@/components/TableMobileDataCard';
import { PlatformAwareTextColor } from '@/components/TextStyles';
import { Avatar } from '@/features/explore/components/Avatar';
import { drawThemeIcon, useThemeContext, type ThemeContextValue } from '@/theme';

export interface BondCategoryItemProps {
  id?: string | number;
  /** Absent for a header row, which does nothing when pressed. */
  onClickParticularBond?: () => void;
  logoURL?: string;
  iconSvgComponent?: ReactNode;
  leftTopText?: string;
  leftBottomText?: string;
  rightTopText?: string;
  rightBottomText?: string;
  testID?: string;
}

/**
 * One row of a category column: the category's drawing or the issuer's avatar, then two lines of texts,
 * and a dashed rule under it. A bond row is one button: a press anywhere on it opens the bond once.
 */
export function BondCategoryItem({
  id,
  onClickParticularBond,
  logoURL,
  iconSvgComponent,
  leftTopText,
  leftBottomText,
  rightTopText,
  rightBottomText,
  testID = `bond-category-item-${String(id)}`,
}: BondCategoryItemProps) {
  const themeContext = useThemeContext();
  const styles = BondCategoryItemStyle(themeContext);
  const content = (
    <>
      {iconSvgComponent ?? (
        <Avatar
          name={leftTopText}
          logoURL={logoURL}
          showName={false}
          avatarBackground={drawThemeIcon(themeContext.ThemeIcons?.ThumbnailBg)}
          avatarBackgroundStyle={styles.avatar}
        />
      )}
      {/* The row takes every press: the card's own press target is out of the way. */}
      <View style={styles.card}>
        <TableMobileDataCard
          dataCardId={id}
          disableHover
          leftTopText={leftTopText}
          leftBottomTexts={leftBottomText ?? ''}
          rightTopText={rightTopText}
          rightBottomText={rightBottomText ?? ''}
          cardContainerStyle={styles.dataCard}
          rowStyle={styles.dataRow}
          topLeftSectionStyle={styles.topLeft}
          leftTopTextStyle={styles.leftTop}
          leftBottomTextStyle={styles.leftBottom}
          rightTopTextStyle={styles.rightTop}
          rightBottomTextStyle={styles.rightBottom}
          testID={`${testID}-texts`}
        />
      </View>
    </>
  );

  return (
    <View>
      {onClickParticularBond ? (
        <Pressable
          onPress={onClickParticularBond}
          accessibilityRole="button"
          style={styles.row}
          testID={testID}
        >
          {content}
        </Pressable>
      ) : (
        <View style={styles.row} testID={testID}>
          {content}
        </View>
      )}
      <DashedHorizontalLine />
    </View>
  );
}

export function BondCategoryItemStyle(_themeContext: ThemeContextValue) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    avatar: { borderWidth: 0.5, borderColor: '#E3E8EF' },
    card: { flex: 1, marginLeft: 8, pointerEvents: 'none' },
    dataCard: { borderBottomWidth: 0, paddingTop: 16, paddingBottom: 16, backgroundColor: 'transparent' },
    dataRow: { marginBottom: 0, marginTop: 0, paddingBottom: 4 },
    topLeft: { marginRight: 48 },
    leftTop: { fontSize: 14, fontWeight: '500', lineHeight: 20, color: PlatformAwareTextColor.tStrongest },
    leftBottom: { fontSize: 12, fontWeight: '500', lineHeight: 20, color: PlatformAwareTextColor.tDefault },
    // The figure is never cut: the name gives way instead.
    rightTop: {
      fontSize: 18,
      fontWeight: '700',
      lineHeight: 24,
      color: PlatformAwareTextColor.tStrongGreen,
      flexShrink: 0,
    },
    rightBottom: {
      fontSize: 10,
      fontWeight: '500',
      lineHeight: 14,
      color: PlatformAwareTextColor.tDefault,
      flexShrink: 0,
    },
  });
}
