import { View } from 'react-native';

/**
 * The "Fixed Deposits" tab's place. Its store, summary and payouts come with the fixed-deposit
 * portfolio; until then the tab is empty rather than showing a deposit list it cannot load.
 */
export function FDPortfolio() {
  return <View testID="fd-portfolio" style={{ flex: 1 }} />;
}
