/*
 * Serves the number field of the demat form, whose text and message are owned by the caller and
 * reach this hook through props. Typing and focus go back as updater functions, while the sheet
 * state and its handlers come from useDematHelpSheet and are passed on with the tooltip lookup.
 */
import { useCallback } from 'react';
import { useDematHelpSheet } from '@/features/kyc/demat/useDematHelpSheet';
import { useToolTip } from '@/core/content';
import { i18next } from '@/texts';
import { nextDematNumber } from './dematFormRules';

export interface DematTextField {
  data: string;
  /** The text key of the number's message; empty for none. */
  alert: string;
}

export type { DematSheet as DematHelpSheet } from '@/features/kyc/demat/useDematHelpSheet';

const t = (key: string): string => i18next.t(key);

export interface AddEditDematWidgetHookProps {
  dematTextField: DematTextField;
  setDematTextField: (update: (field: DematTextField) => DematTextField) => void;
}

/** The number field's typing and focus, and the help sheets of the number and the report. */
export function useAddEditDematWidget({ dematTextField, setDematTextField }: AddEditDematWidgetHookProps) {
  const { bottomSheet, setBottomSheet, closeBottomSheet, getFaqLinkParam } = useDematHelpSheet();
  const { getToolTip } = useToolTip();

  // The updater reads the field as it stands when applied, so a refused text falls back to the
  // current number and the message is kept.
  const textFieldOnChange = useCallback(
    (text: string) => setDematTextField((field) => ({ ...field, data: nextDematNumber(text, field.data) })),
    [setDematTextField],
  );
  // Focus clears the message but keeps the number.
  const textFieldOnFocus = useCallback(
    () => setDematTextField((field) => ({ ...field, alert: '' })),
    [setDematTextField],
  );

  return {
    bottomSheet,
    textFieldValue: dematTextField,
    textFieldOnChange,
    textFieldOnFocus,
    setBottomSheet,
    closeBottomSheet,
    dematKeyboardType: 'default' as const,
    t,
    getFaqLinkParam,
    getToolTip,
  };
}
