import { useCallback, useState } from 'react';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { KycEvents } from '../kycEvents';
import { defaultPANNumberDetails, onFocusPANNumberDetails, type FieldLook } from './panFieldLooks';
import type { PanFieldProps } from './panFormTypes';
import { normalisePan, panKeyboardFor, panTypeOf, validatePANNumber, type PanKeyboard } from './panRules';
import { PAN_NUMBER_LENGTH } from '../kycConstants';

/** The PAN field: formats what is typed, tells the holder type from it and picks the phone keyboard. */
export function usePanNumberField({ setFieldValue, fieldValue, onBlurDobField }: PanFieldProps) {
  const [panNumberDetails, setPanNumberDetails] = useState<FieldLook>(defaultPANNumberDetails);
  const [type, setType] = useState<PanKeyboard>('default');
  const { postEvent } = useAnalytics();
  const { pan, dob } = fieldValue;

  const onChangePANNumber = useCallback(
    (text: string) => {
      // Trimmed before the length limit, so a PAN pasted with blanks around it keeps its last letter.
      const next = normalisePan(text).slice(0, PAN_NUMBER_LENGTH);
      setFieldValue(next, 'pan');
      setFieldValue(panTypeOf(next), 'panType');
      if (dob !== '') onBlurDobField();
      setType(panKeyboardFor(next));
    },
    [setFieldValue, dob, onBlurDobField],
  );

  const onPanNumberFocus = useCallback(() => {
    setType(panKeyboardFor(pan));
    setPanNumberDetails(onFocusPANNumberDetails());
  }, [pan]);

  const onPanNumberBlur = useCallback(() => {
    setFieldValue(panTypeOf(pan), 'panType');
    if (dob !== '') onBlurDobField();
    setPanNumberDetails(validatePANNumber(pan));
    postEvent(KycEvents.panNumberEntry);
  }, [setFieldValue, pan, dob, onBlurDobField, postEvent]);

  return { panNumberDetails, onChangePANNumber, onPanNumberFocus, onPanNumberBlur, type };
}
