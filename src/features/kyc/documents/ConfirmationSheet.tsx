import { StyleSheet, View } from 'react-native';
import { BottomButtonContainer } from '@/components/BottomButtonContainer';
import { BottomSheetContainer } from '@/components/BottomSheetContainer';
import { Typography } from '@/design-library/Typography/Typography';
import { useThemeContext } from '@/theme';

export interface ConfirmationSheetTestIds {
  CONTAINER: string;
  INNER_CONTAINER: string;
  TITLE: string;
  DESCRIPTION: string;
}

export interface ConfirmationSheetProps {
  open: boolean;
  /** The sheet closed by its own means (handle, overlay, close button, Escape, back key). */
  onClose: () => void;
  title: string;
  description: string;
  cancelTitle: string;
  continueTitle: string;
  onPressCancel: () => void;
  onPressContinue: () => void;
  testIds: ConfirmationSheetTestIds;
}

// A deeper shade of the design's error red (#D45463), which white text on it would not read against
// (4 : 1): the continuing button of a confirmation throws something away.
const CRITICAL = '#C23A4B';

/** A question before something is thrown away: a secondary "keep" and a critical "go on". */
export function ConfirmationSheet({
  open,
  onClose,
  title,
  description,
  cancelTitle,
  continueTitle,
  onPressCancel,
  onPressContinue,
  testIds,
}: ConfirmationSheetProps) {
  const { Theme } = useThemeContext();
  return (
    <BottomSheetContainer
      open={open}
      onClose={onClose}
      testId={testIds.CONTAINER}
      accessibilityLabel={title}
      showCloseIcon
      showCloseButton
    >
      <View
        style={[styles.inner, { backgroundColor: Theme.semantic.cardBackground.Grey1.value }]}
        testID={testIds.INNER_CONTAINER}
      >
        <View role="heading" aria-level={2} testID={testIds.TITLE}>
          <Typography variant="h4">{title}</Typography>
        </View>
        <View style={styles.description} testID={testIds.DESCRIPTION}>
          <Typography variant="b4">{description}</Typography>
        </View>
        <BottomButtonContainer
          button1Value={cancelTitle}
          button2Value={continueTitle}
          button1Type="secondary"
          button2Type="cta"
          onButton1Click={onPressCancel}
          onButton2Click={onPressContinue}
          button1WrapperStyle={styles.button}
          button2WrapperStyle={styles.button}
          button2CustomBackgroundStyle={styles.critical}
          actionButtonContainerStyle={styles.buttons}
        />
      </View>
    </BottomSheetContainer>
  );
}

const styles = StyleSheet.create({
  inner: { padding: 16, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  description: { marginTop: 8 },
  buttons: { marginTop: 32, flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '49%' },
  critical: { backgroundColor: CRITICAL, borderColor: CRITICAL },
});
