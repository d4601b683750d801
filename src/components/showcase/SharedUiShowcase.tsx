/*
 * Draws one page with the shared buttons, the error alert, a modal and a bottom sheet, and holds
 * in local state what each of them needs. The first row opens the overlays: two buttons set a flag
 * that the matching overlay reads, while the alert is called directly and needs no state. The
 * second row tries a button's loading state. Both overlays are controlled from here, so they close
 * when their callbacks set the flag back to false.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useThemeContext } from '@/theme';
import { BottomSheetContainer } from '../BottomSheetContainer';
import { ButtonComponentWrapper } from '../ButtonComponentWrapper';
import { ErrorAlert } from '../ErrorAlert';
import { ModalOrBottomSheet } from '../ModalOrBottomSheet';
import { Separator } from '../Separator';

/**
 * The app's shared dialogues and buttons on one page. The dialogue is opened with the sheet's
 * `isOpen` and `onClose` alone, as many screens do, and must still open and close as a wide modal.
 */
export function SharedUiShowcase() {
  const { Theme } = useThemeContext();
  // One flag for each overlay, so opening one does not touch the other.
  const [dialogOpen, setDialogOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // No timer or request ends this state: "Invest now" sets it and "Reset" clears it, so the
  // loading look can be studied for as long as needed.
  const [loading, setLoading] = useState(false);
  // Counts the presses that reach the handler of "Invest now". "Reset" leaves it alone, so press,
  // reset, press shows "presses: 2".
  const [presses, setPresses] = useState(0);

  return (
    <ScrollView testID="shared-ui-showcase" contentContainerStyle={styles.page}>
      <View style={styles.row}>
        <ButtonComponentWrapper
          testID="open-dialog"
          value="Exit KYC"
          buttonThemeConfig={Theme.button}
          onClick={() => setDialogOpen(true)}
        />
        <ButtonComponentWrapper
          testID="open-sheet"
          value="What is a CMR?"
          buttonType="secondary"
          buttonThemeConfig={Theme.button}
          onClick={() => setSheetOpen(true)}
        />
        <ButtonComponentWrapper
          testID="show-alert"
          value="Show error"
          buttonType="secondary"
          buttonThemeConfig={Theme.button}
          onClick={() => ErrorAlert({ message: 'The document link is missing.' }).showAlert()}
        />
      </View>
      <Separator />
      <View style={styles.row}>
        <ButtonComponentWrapper
          testID="invest-button"
          value="Invest now"
          loading={loading}
          buttonThemeConfig={Theme.button}
          onClick={() => {
            // The updater form adds to the latest count, so two presses handled before a redraw
            // still give 2 and not 1.
            setPresses((count) => count + 1);
            setLoading(true);
          }}
        />
        <ButtonComponentWrapper
          testID="reset-button"
          value="Reset"
          size="small"
          buttonType="secondary"
          buttonThemeConfig={Theme.button}
          onClick={() => setLoading(false)}
        />
        <Text testID="invest-presses">{`presses: ${presses}`}</Text>
      </View>

      <ModalOrBottomSheet
        isOpen={dialogOpen}
        onClose={() => setDialogOpen(false)}
        title="Exit KYC?"
        headerConfig={{ title: 'Exit KYC?', titleAlign: 'left' }}
        showCloseIcon
        size="m"
        testID="exit-dialog"
      >
        <Text testID="exit-dialog-text">Your progress is saved. You can finish your KYC later.</Text>
      </ModalOrBottomSheet>

      <BottomSheetContainer
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        theme={Theme}
        testId="cmr-sheet"
        titleDescription={{
          title: 'Client master report',
          description: 'Your depository participant can send you this report.',
          actionButtons: {
            button1Title: 'Close',
            // Both action buttons do the same as `onClose`; the sheet has no other outcome to
            // report.
            button1CallBack: () => setSheetOpen(false),
            button2Title: 'Got it',
            button2CallBack: () => setSheetOpen(false),
          },
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 24 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
});
