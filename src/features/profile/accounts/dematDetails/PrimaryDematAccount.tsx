/*
 * Shows the primary demat account under its heading, using the same card as the other accounts, so
 * the rules on which statuses can be pressed are the same for both.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { PrimaryAccountTestIDs, type DematAccountRecord } from './dematAccountRecord';
import { AccountHeadingStyle } from './dematDetailsStyles';
import { NewStatusCardItem } from './NewStatusCardItem';

export interface PrimaryDematAccountProps {
  dematAccount: DematAccountRecord | undefined;
  onEditOptionPress: (record: DematAccountRecord) => void;
}

export function PrimaryDematAccount({ dematAccount, onEditOptionPress }: PrimaryDematAccountProps) {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => AccountHeadingStyle(Theme), [Theme]);
  // A record without an id counts as no account, so the heading is left out too. This return must
  // stay below the hooks.
  if (!dematAccount?.id) return null;
  return (
    <View testID={PrimaryAccountTestIDs.PRIMARY_ACCOUNT_CONTAINER}>
      <Text
        style={styles.heading}
        role="heading"
        aria-level={2}
        testID={PrimaryAccountTestIDs.PRIMARY_ACCOUNT_TITLE}
      >
        {i18next.t('DEMAT_ACCOUNT_DETAIL.PRIMARY_ACCOUNT')}
      </Text>
      <NewStatusCardItem dematAccount={dematAccount} onEditOptionPress={onEditOptionPress} />
    </View>
  );
}
