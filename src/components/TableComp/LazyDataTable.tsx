import { lazy, Suspense } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { TableProps } from '@/design-library/ZvCoreTable';
import { loadDataTable } from '@/design-library/ZvCoreTable/loadDataTable';

const Table = lazy(() => loadDataTable().then((parts) => ({ default: parts.Table })));

/** The library's data table, fetched the first time one is drawn. */
export function LazyDataTable(props: TableProps) {
  return (
    <Suspense
      fallback={
        <View style={{ paddingVertical: 24 }} aria-busy>
          <ActivityIndicator />
        </View>
      }
    >
      <Table {...props} />
    </Suspense>
  );
}
