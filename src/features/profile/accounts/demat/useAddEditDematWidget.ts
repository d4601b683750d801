import { useCallback, useState } from 'react';
import type { FaqLink } from '@/components/BottomSheetContainer';
import { useToolTip } from '@/core/content';
import { i18next } from '@/texts';
import { nextDematNumber } from './dematFormRules';

export interface DematTextField {
  data: string;
  /** The text key of the number's message; empty for none. */
  alert: string;
}

export interface DematHelpSheet {
  title: string;
  open: boolean;
  description: string;
}

const CLOSED: DematHelpSheet = { title: '', open: false, description: '' };

const t = (key: string): string => i18next.t(key);

export interface AddEditDematWidgetHookProps {
  dematTextField: DematTextField;
  setDematTextField: (update: (field: DematTextField) => DematTextField) => void;
}

/** The number field's typing and focus, and the help sheets of the number and the report. */
export function useAddEditDematWidget({ dematTextField, setDematTextField }: AddEditDematWidgetHookProps) {
  const [bottomSheet, setSheet] = useState<DematHelpSheet>(CLOSED);
  const { getToolTip } = useToolTip();

  const textFieldOnChange = useCallback(
    (text: string) => setDematTextField((field) => ({ ...field, data: nextDematNumber(text, field.data) })),
    [setDematTextField],
  );
  const textFieldOnFocus = useCallback(
    () => setDematTextField((field) => ({ ...field, alert: '' })),
    [setDematTextField],
  );

  const setBottomSheet = useCallback(
    (title: string, description: string) => setSheet({ title, description, open: true }),
    [],
  );
  const closeBottomSheet = useCallback(() => setSheet(CLOSED), []);

  /** Only the report's sheet links to the guide; following it closes the sheet first. */
  const getFaqLinkParam = useCallback(
    (title: string): FaqLink | undefined =>
      title === t('KYC.CLIENT_MASTER_REPORT')
        ? { linkLabel: t('KYC.HOW_TO_FIND_CMR'), onLinkClick: closeBottomSheet }
        : undefined,
    [closeBottomSheet],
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
