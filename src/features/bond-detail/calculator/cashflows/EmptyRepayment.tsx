import { useMemo } from 'react';
import { Image, Text, View } from 'react-native';
import { GENERAL_IMAGES } from '@/assets';
import { useThemeContext } from '@/theme';
import { t } from '@/features/explore/bondListing/t';
import { cashflowStyles } from './cashflowStyles';

/** What stands in for the schedule when there is none to show. */
export function EmptyRepayment() {
  const { Theme, lightThemeV2 } = useThemeContext();
  const styles = useMemo(() => cashflowStyles(Theme), [Theme]);
  const side = spacing(lightThemeV2.semantic, 20);
  return (
    <View style={{ paddingHorizontal: side, paddingBottom: spacing(lightThemeV2.semantic, 24) }}>
      <Text style={[styles.title, { marginBottom: side }]} role="heading" aria-level={2}>
        {t('BOND_DETAIL.CASHFLOWS.TITLE')}
      </Text>
      <View style={styles.emptyBox}>
        <Image
          source={GENERAL_IMAGES.RepaymentError}
          style={styles.emptyPicture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          aria-hidden
        />
        <Text style={styles.emptyText}>{t('BOND_DETAIL.CASHFLOWS.NO_REPAYMENT')}</Text>
      </View>
    </View>
  );
}

/** A spacing step of a semantic token tree (`{spacing: {'20': 20}}`), or the step itself when it lacks one. */
export function spacing(semantic: unknown, step: number): number {
  const value = (semantic as { spacing?: Record<string, unknown> } | undefined)?.spacing?.[String(step)];
  const number = typeof value === 'string' ? parseFloat(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : step;
}
