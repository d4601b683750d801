import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { DashedHorizontalLine } from '@/components/DashedLine';
import { useThemeContext } from '@/theme';
import type { KycStepRow } from './getKycStatusArray';
import { ChevronSingleRight } from './kycStepIcons';
import { kycStepStyle } from './KycIntermediateScreenStyles';
import { KycStatusIcon } from './KycStatusIcon';

/**
 * One step of the overview. Only a row with `onClick` is a control, a button named by the words it
 * shows, its title first; the others are plain text and take no focus.
 */
export function KycStep({
  category,
  title,
  desc,
  mainIcon,
  statusIcon,
  onClick,
  descStyle,
  showDashedSeparator = true,
  showRightArrow,
}: KycStepRow) {
  const themeContext = useThemeContext();
  const styles = useMemo(() => kycStepStyle(themeContext), [themeContext]);
  const content = (
    <>
      <KycStatusIcon icon={mainIcon} statusIcon={statusIcon} />
      <View style={styles.labels}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <Text style={[styles.desc, descStyle]} numberOfLines={1} ellipsizeMode="tail">
          {desc}
        </Text>
      </View>
      {showRightArrow ? (
        <View style={styles.chevron}>
          <ChevronSingleRight />
        </View>
      ) : null}
    </>
  );
  return (
    <View testID={`kyc-step-${category}`}>
      {onClick ? (
        <Pressable style={styles.row} role="button" onPress={onClick} testID={`kyc-step-${category}-press`}>
          {content}
        </Pressable>
      ) : (
        <View style={styles.row}>{content}</View>
      )}
      {showDashedSeparator ? <DashedHorizontalLine style={styles.separator} /> : null}
    </View>
  );
}
