/*
 * Draws one bond's listing in a bottom sheet, with the basic details, key information and
 * fundamentals scrolling above a "Done" button. The caller owns whether the sheet is open and
 * which listing it shows; the sheet only reports closing through closeBottomSheet. A second layer,
 * InfoContainer, explains a single fact: the fundamentals section sets the popup name and the info
 * key through the hook, and the container opens when that name is Info.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import BottomSheetContainer from '@/components/BottomSheetContainer';
import { typeStyle } from '@/core/helpers/fonts';
import { isWeb } from '@/core/helpers/platform';
import { i18next } from '@/texts';
import { useThemeContext, type ThemeContextValue } from '@/theme';
import { BondBasicDetails } from '../../BondBasicDetails';
import type { BondDetailRecord } from '../../bondDetailRecord';
import { BondDetailPopUp, InfoContainer, type ToolTipEntry } from '../../shared';
import { BondFundamentalDetails } from '../fundamentals';
import { BondDetail } from '../keyInformation';
import { useReraZizeduBondInfoWidgetPopup } from './useReraZizeduBondInfoWidgetPopup';

export interface ReraZizeduBondInfoWidgetPopupProps {
  /**
   * May be undefined while the sheet is closed; the basic details then get an empty record, and
   * the other two sections get undefined.
   */
  reraZizeduBondListingInfo?: BondDetailRecord;
  openBottomSheet: boolean;
  /**
   * Called both by the container's own closing and by "Done".
   */
  closeBottomSheet: () => void;
  /**
   * The entries from which the hook picks the explanation for a tapped fact.
   */
  toolTipContent?: readonly ToolTipEntry[];
}

/** One basket bond's listing in a sheet: its key information and its facts, and "Done". */
export function ReraZizeduBondInfoWidgetPopup({
  reraZizeduBondListingInfo,
  openBottomSheet,
  closeBottomSheet,
  toolTipContent,
}: ReraZizeduBondInfoWidgetPopupProps) {
  const themeContext = useThemeContext();
  // The styles depend on theme, screen size and isMWeb, all from the context, so they are rebuilt
  // only when it changes.
  const styles = useMemo(() => ReraZizeduBondInfoWidgetPopupStyle(themeContext), [themeContext]);
  // cancelDialog clears only the popup name, so closing an explanation leaves the sheet open
  // beneath it.
  const { selectedPopUp, setSelectedPopUp, cancelDialog, selectedInfo, setSelectedInfokey } =
    useReraZizeduBondInfoWidgetPopup({ toolTipContent });
  return (
    <BottomSheetContainer
      open={openBottomSheet}
      onClose={closeBottomSheet}
      accessibilityLabel={reraZizeduBondListingInfo?.name}
      testId="basket-bond-sheet"
      customStyle={isWeb() ? styles.webDialog : undefined}
    >
      <View style={styles.content}>
        <ScrollView style={styles.scroll}>
          <View style={styles.inset}>
            {/* The sheet offers neither sharing nor bookmarking. */}
            <BondBasicDetails
              bondDetailData={reraZizeduBondListingInfo ?? {}}
              themeContext={themeContext}
              hideRightIconsList
              showBookmark={false}
            />
          </View>
          <View style={[styles.inset, styles.keyInformation]}>
            <BondDetail bondDetailData={reraZizeduBondListingInfo} isReraZizedu />
          </View>
          <BondFundamentalDetails
            bondDetailData={reraZizeduBondListingInfo}
            setSelectedPopUp={setSelectedPopUp}
            setSelectedInfo={setSelectedInfokey}
            isExpanded
          />
        </ScrollView>
        <Pressable
          onPress={closeBottomSheet}
          style={styles.done}
          accessibilityRole="button"
          testID="basket-bond-done"
        >
          <Text style={styles.doneText}>{i18next.t('KYC.Done')}</Text>
        </Pressable>
      </View>
      <InfoContainer
        open={selectedPopUp === BondDetailPopUp.Info}
        close={cancelDialog}
        selectedInfo={selectedInfo}
      />
    </BottomSheetContainer>
  );
}

/**
 * Builds the sheet's styles for three layouts: phone app, narrow web (isMWeb) and wide web.
 */
export function ReraZizeduBondInfoWidgetPopupStyle({ Theme, isMWeb, currentScaledSize }: ThemeContextValue) {
  const semantic = Theme.semantic;
  const secondary = Theme.button.secondary.default;
  // True only in a browser that is not isMWeb; the fixed 700 sizes apply to this case alone.
  const wideWeb = isWeb() && !isMWeb;
  // On wide web the dialog may be 700 + 2 * 24 = 748 wide; its padding of 24 on each side leaves
  // exactly 700 for the scroll area. The web content needs minHeight 0 and flexShrink to become
  // shorter than its facts, otherwise "Done" would be pushed out of the dialog. On phones flex: 1
  // fills the sheet instead.
  return StyleSheet.create({
    webDialog: {
      padding: 24,
      backgroundColor: semantic.surfaceBackground.Grey2.value,
      borderRadius: 6,
      elevation: 10,
      maxHeight: wideWeb ? 700 : currentScaledSize.height,
      width: '100%',
      // The container's dialog is narrower than the 700 the facts need side by side.
      maxWidth: wideWeb ? 700 + 2 * 24 : '100%',
    },
    // Within the dialog's height the facts scroll and "Done" stays in view below them.
    content: isWeb()
      ? { flexShrink: 1, minHeight: 0 }
      : { paddingHorizontal: 8, paddingVertical: semantic.spacing.m?.value ?? 16, flex: 1 },
    scroll: wideWeb ? { width: 700, maxWidth: '100%', flexShrink: 1 } : isWeb() ? { flexShrink: 1 } : {},
    inset: { paddingHorizontal: 24 },
    keyInformation: { marginTop: 16 },
    done: {
      margin: 16,
      marginBottom: 8,
      paddingVertical: 12,
      borderRadius: 8,
      borderWidth: 1,
      alignItems: 'center',
      borderColor: secondary.borderColor.value,
      backgroundColor: secondary.backgroundColor.value,
    },
    doneText: typeStyle(semantic.Subheadings.SH4.value, secondary.textColor.value),
  });
}
