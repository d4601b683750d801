import { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TopTabBar } from '@/components/TopTabBar';
import { LazyWebHeader } from '@/components/webHeader/LazyWebHeader';
import { useIssuerQueryParam } from '../useIssuerQueryParam';
import { selectActiveTab, useIssuerStore } from '../useIssuerStore';
import { tabItems } from './tabItems';

/** Every bond of one issuer, in the Live, Closed and Upcoming tabs; the tab chosen last stays chosen. */
export function ListingsDetail() {
  const activeTab = useIssuerStore(selectActiveTab);
  const setActiveTab = useIssuerStore((state) => state.setActiveTab);
  const { cin } = useIssuerQueryParam();
  const items = useMemo(tabItems, []);
  return (
    <SafeAreaView style={styles.page} testID="issuer-listings">
      {Platform.OS === 'web' ? <LazyWebHeader /> : null}
      {/* Another issuer's listings start their tab afresh. */}
      <View style={styles.tabs} key={cin ?? ''}>
        <TopTabBar tabItems={items} activeTab={activeTab} handleTabChange={setActiveTab} />
      </View>
    </SafeAreaView>
  );
}

export default ListingsDetail;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  tabs: { flex: 1 },
});
