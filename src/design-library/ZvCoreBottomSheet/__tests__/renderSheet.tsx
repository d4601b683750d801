import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { render } from '../../../../test/utils';
import { IconContext } from '../../IconProvider/IconContext';
import { ZvCoreBottomSheet, type ZvCoreBottomSheetProps } from '../ZvCoreBottomSheet';

// The sheet's close button draws "x-close"; a bare entry spares the tests the sprite request.
const ICONS = {
  isContextCreated: true,
  verdaneIconHash: { 'x-close': { elements: [], attributes: { viewBox: '0 0 24 24' } } },
};

export function WithIcons({ children }: { children: ReactNode }) {
  return <IconContext.Provider value={ICONS}>{children}</IconContext.Provider>;
}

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
