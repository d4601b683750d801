/*
 * Picks the container for the filter sheet on web and feeds it the state owned by the caller. The
 * desktop dialog is put together here from the same header and body parts, while other web clients
 * get the ready-made modal.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheetContainer } from '@/components/BottomSheetContainer';
import { isOnlyWeb } from '@/core/helpers/platform';
import { useThemeContext } from '@/theme';
import { FilterSheetBody, FilterSheetHeader, FilterSheetModal } from './FilterSheetContent';
import type { NewBondListingFiltersProps } from './NewBondListingFilters';

export type { NewBondListingFiltersProps };

/**
 * The web: a centred dialog on desktop windows, the full-screen modal on mobile web. The dialog takes
 * the applied choices when it opens, as the modal does, so that Apply never drops what is in force.
 */
export function NewBondListingFilters({ useNewBondListingFiltersValue: state }: NewBondListingFiltersProps) {
  const { Theme, currentScaledSize } = useThemeContext();
  const desktop = isOnlyWeb();
  const { modalVisible, onShow } = state;
  // The desktop branch has no modal to call onShow, so this effect does it when modalVisible turns
  // true. A new onShow function while the dialog is open runs it again, so its identity matters.
  useEffect(() => {
    if (desktop && modalVisible) onShow();
  }, [desktop, modalVisible, onShow]);
  // The dialog follows the window size: 1440 by 900 gives a dialog 720 wide and 765 high.
  const dialogStyle = useMemo(
    () =>
      StyleSheet.create({
        dialog: {
          height: currentScaledSize.height * 0.85,
          width: currentScaledSize.width * 0.5,
          borderRadius: 6,
          overflow: 'hidden',
          backgroundColor: Theme.semantic.pageBackground.Grey1.value,
        },
      }).dialog,
    [Theme, currentScaledSize.height, currentScaledSize.width],
  );

  // These returns stand after the hooks, so the hooks run in the same order on each render.
  if (state.availableFilters.length === 0) return <View />;
  if (!desktop) return <FilterSheetModal state={state} />;
  return (
    <BottomSheetContainer
      open={modalVisible}
      onClose={state.onClose}
      theme={Theme}
      showCloseButton={false}
      customContentStyle={dialogStyle}
      accessibilityLabel="Filter"
    >
      <View role="dialog" aria-modal aria-label="Filter" style={styles.fill}>
        <FilterSheetHeader state={state} />
        <FilterSheetBody state={state} />
      </View>
    </BottomSheetContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
