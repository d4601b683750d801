import { Text } from 'react-native';
import { render } from '@test/utils';
import { withIcons } from '@test/withIcons';
import { ZvCoreBottomSheet, type ZvCoreBottomSheetProps } from '../ZvCoreBottomSheet';

// The sheet's close button draws "x-close".
export const WithIcons = withIcons(['x-close']);

/** A sheet with a body, identified as "sheet"; `update` redraws it with changed props. */
export function renderSheet(props: ZvCoreBottomSheetProps) {
  const ui = (p: ZvCoreBottomSheetProps) => (
    <WithIcons>
      <ZvCoreBottomSheet testID="sheet" {...p}>
        <Text>Body</Text>
      </ZvCoreBottomSheet>
    </WithIcons>
  );
  const view = render(ui(props));
  return { ...view, update: (next: ZvCoreBottomSheetProps) => view.rerender(ui({ ...props, ...next })) };
}
