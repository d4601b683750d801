import { useCallback, useEffect, useRef, type ReactNode, type Ref } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type FieldHandle = Parameters<ScrollView['scrollResponderScrollNativeHandleToKeyboard']>[0];

/** Room kept between the focused field and the top of the keyboard. */
export const KEYBOARD_EXTRA_SCROLL_HEIGHT = 50;

export interface KeyboardAvoidingViewWrapperProps extends Omit<ScrollViewProps, 'style'> {
  styles?: StyleProp<ViewStyle>;
  children?: ReactNode;
  disableScroll?: boolean;
  keyboardAvoidingViewWrapperRef?: Ref<ScrollView>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** The scroll settings that `disableScroll` stands for; they override whatever the caller passed. */
export function scrollSettings(disableScroll: boolean): Partial<ScrollViewProps> {
  return disableScroll ? { scrollEnabled: false } : { scrollEnabled: true };
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/**
 * The form's scrolling body. When the keyboard comes up it scrolls the focused field into view with
 * some room above the keyboard, on Android as on iOS; the page around it keeps the footer above the
 * keyboard.
 */
export function KeyboardAvoidingViewWrapper({
  styles,
  children,
  disableScroll = false,
  keyboardAvoidingViewWrapperRef,
  contentContainerStyle,
  ...settings
}: KeyboardAvoidingViewWrapperProps) {
  const scrollView = useRef<ScrollView | null>(null);

  const setRef = useCallback(
    (view: ScrollView | null) => {
      scrollView.current = view;
      assignRef(keyboardAvoidingViewWrapperRef, view);
    },
    [keyboardAvoidingViewWrapperRef],
  );

  useEffect(() => {
    if (disableScroll || Platform.OS === 'web') return;
    const subscription = Keyboard.addListener('keyboardDidShow', () => {
      const focused = TextInput.State.currentlyFocusedInput();
      if (!focused) return;
      // The scroll view takes the field's own instance; its older typing still names only node handles.
      scrollView.current?.scrollResponderScrollNativeHandleToKeyboard(
        focused as unknown as FieldHandle,
        KEYBOARD_EXTRA_SCROLL_HEIGHT,
        true,
      );
    });
    return () => subscription.remove();
  }, [disableScroll]);

  return (
    <ScrollView
      ref={setRef}
      style={[common.container, styles]}
      contentContainerStyle={contentContainerStyle}
      bounces={false}
      showsVerticalScrollIndicator={false}
      {...settings}
      {...scrollSettings(disableScroll)}
    >
      {children}
    </ScrollView>
  );
}

const common = StyleSheet.create({ container: { flexGrow: 1 } });
