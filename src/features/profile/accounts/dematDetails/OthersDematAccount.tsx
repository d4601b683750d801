/*
 * Lists the accounts other than the primary one under their own heading, each drawn by
 * NewStatusCardItem. The parent supplies the records and the press handler, which is passed to the
 * cards unchanged.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { OtherAccountTestIDs, type DematAccountRecord } from './dematAccountRecord';
import { AccountHeadingStyle } from './dematDetailsStyles';
import { NewStatusCardItem } from './NewStatusCardItem';

export interface OthersDematAccountProps {
  othersAccount: DematAccountRecord[] | undefined;
  onEditOptionPress: (record: DematAccountRecord) => void;
}

/** At most five accounts: a plain column, no list of its own to scroll. */
export function OthersDematAccount({ othersAccount, onEditOptionPress }: OthersDematAccountProps) {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => AccountHeadingStyle(Theme), [Theme]);
  // Undefined and an empty array are treated alike, so the heading never stands above an empty
  // list. The hooks come before this return because React needs them called in the same order on
  // each render.
  if (!othersAccount?.length) return null;
  return (
    <View testID={OtherAccountTestIDs.OTHER_ACCOUNT_CONTAINER}>
      <Text
        style={styles.heading}
        role="heading"
        aria-level={2}
        testID={OtherAccountTestIDs.OTHER_ACCOUNT_TITLE}
      >
        {i18next.t('DEMAT_ACCOUNT_DETAIL.OTHER_ACCOUNT')}
      </Text>
      <View style={styles.list} testID={OtherAccountTestIDs.OTHER_ACCOUNT_FLATLIST} role="list">
        {othersAccount.map((record, index) => (
          <View key={`${index}querty`} role="listitem">
            <NewStatusCardItem dematAccount={record} onEditOptionPress={onEditOptionPress} />
          </View>
        ))}
      </View>
    </View>
  );
}
