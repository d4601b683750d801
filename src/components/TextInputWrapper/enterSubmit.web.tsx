// The web, an addition beside the phones' return key: Enter in a form's last field sends the form when
// its Continue is enabled; otherwise the focus stays in the field (the browser would drop it to the
// page) and a live region under the field says what the form still lacks.
import { useEffect, useRef, useState } from 'react';
import {
  Text,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextStyle,
} from 'react-native';
import type { EnterSubmit, EnterSubmitParts } from './enterSubmitTypes';

type KeyEvent = NativeSyntheticEvent<
  TextInputKeyPressEventData & { shiftKey?: boolean; isComposing?: boolean }
>;

export function useEnterSubmit(
  enter: EnterSubmit | undefined,
  textStyle: StyleProp<TextStyle>,
): EnterSubmitParts {
  const [said, setSaid] = useState({ text: '', times: 0 });
  const latest = useRef(enter);
  latest.current = enter;
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);
  if (!enter) return { inputProps: {}, status: null };

  const decide = () => {
    const current = latest.current;
    if (!current) return;
    if (!current.ready) {
      // The field's own check shows the sighted user what is wrong with it.
      current.check?.();
      const missing = current.missing ?? '';
      setSaid((before) => ({ text: missing, times: before.times + 1 }));
      return;
    }
    setSaid((before) => ({ text: '', times: before.times }));
    current.onSubmit();
  };

  const onKeyPress = (event: KeyEvent) => {
    const { key, shiftKey, isComposing } = event.nativeEvent;
    if (key !== 'Enter' || shiftKey || isComposing) return;
    // Spent here, the text input neither submits nor blurs on its own.
    event.preventDefault();
    // The browser serves a key before the render the last keystroke scheduled (a form whose Continue
    // follows its text through an effect): the form is judged once that render is in.
    clearTimeout(pending.current);
    pending.current = setTimeout(decide, 0);
  };

  return {
    inputProps: { onKeyPress },
    // The region stays mounted and its words change, so each refusal is read, the same words again too.
    status: (
      <View role="status">
        {said.text ? (
          <Text style={textStyle} key={said.times}>
            {said.text}
          </Text>
        ) : null}
      </View>
    ),
  };
}
