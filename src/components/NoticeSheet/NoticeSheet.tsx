import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ThemeTokens } from '@/theme';
import { BottomSheetContainer } from '../BottomSheetContainer';
import { ButtonComponentWrapper, type ButtonComponentWrapperProps } from '../ButtonComponentWrapper';

/** Each notice keeps its own look; the sheet only lays the parts out. */
export interface NoticeSheetStyles {
  title: StyleProp<TextStyle>;
  description: StyleProp<TextStyle>;
  button: StyleProp<ViewStyle>;
  /** A row around the button, for a button narrower than the sheet. */
  buttonRow?: StyleProp<ViewStyle>;
}

export interface NoticeSheetProps {
  open: boolean;
  onClose: () => void;
  testId: string;
  /** Also what a screen reader calls the sheet. */
  title: string;
  description: string;
  /** The one button, colours included: each notice chooses its own. */
  action: ButtonComponentWrapperProps;
  styles: NoticeSheetStyles;
  theme?: ThemeTokens;
}

/** A notice with a single way on: a title, a line or two, and one button. */
export function NoticeSheet({
  open,
  onClose,
  testId,
  title,
  description,
  action,
  styles,
  theme,
}: NoticeSheetProps) {
  const button = (
    <View style={styles.button}>
      <ButtonComponentWrapper size="large" {...action} />
    </View>
  );
  return (
    <BottomSheetContainer
      open={open}
      onClose={onClose}
      theme={theme}
      testId={testId}
      accessibilityLabel={title}
    >
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.description}>{description}</Text>
      {styles.buttonRow ? <View style={styles.buttonRow}>{button}</View> : button}
    </BottomSheetContainer>
  );
}
