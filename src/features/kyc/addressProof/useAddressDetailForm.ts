import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { TextInput } from 'react-native';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { fromCallbacks, RequestStatus, useRequest } from '@/core/api/useRequest';
import { CHECK_PINCODE_URL } from '@/core/constants/addresses';
import { AuthScreens } from '@/routes/screenNames';
import { i18next } from '@/texts';
import { KycEvents } from '../kycEvents';
import { MAX_LENGTH } from '../kycConstants';
import { useAddressDetailsState } from '../kycStore';
import {
  clip,
  defaultAccountStatementPasswordFieldDetails,
  defaultAddressFieldDetails,
  defaultPinCodeFieldDetails,
  onFocusAccountStatementPasswordFieldDetails,
  onFocusAddressFieldDetails,
  onFocusPinCodeFieldDetails,
  validateAddressField,
  validatePinCode,
  type FieldDetails,
} from './addressProofRules';
import { fetchLocation, type PinCodeLocation } from './fetchLocation';
import { useOnPinCodeAsked } from './pinCodePrompt';
import { pincodeFinderPress } from './pincodeFinderPress';

export interface ThemeIcons {
  GreenTick_16: ReactNode;
}

interface Navigation {
  navigate(name: string, params?: Record<string, unknown>): void;
}

const PIN_INPUT_LIMIT = 6;

/**
 * The address, PIN code and statement password of the address step, and the PIN code's lookup, made as
 * soon as six digits are typed (and again when the field is left with another PIN code).
 */
export function useAddressDetailForm(themeIcons: ThemeIcons) {
  const navigation = useNavigation<Navigation>();
  const { postEvent } = useAnalytics();
  const detailsState = useAddressDetailsState();
  const [addressFieldDetails, setAddressFieldDetails] = useState<FieldDetails>(defaultAddressFieldDetails);
  const [pinCodeFieldDetails, setPinCodeFieldDetails] = useState<FieldDetails>(defaultPinCodeFieldDetails);
  const [accountStatementPasswordFieldDetails, setPasswordDetails] = useState<FieldDetails>(
    defaultAccountStatementPasswordFieldDetails,
  );
  const [highlight, setHighlight] = useState(false);
  const [captionIcon, setCaptionIcon] = useState<ReactNode>(undefined);
  const [pincodeError, setPincodeError] = useState(false);
  // Only the lookup of the PIN code in the field counts: typing drops the one still out.
  const { run: runLookup, reset: resetLookup } = useRequest<PinCodeLocation>();
  const icons = useRef(themeIcons);
  icons.current = themeIcons;
  // The PIN code whose lookup was made, so that leaving the field does not ask again.
  const lookedUp = useRef<string | undefined>(undefined);
  const pinCodeInput = useRef<TextInput>(null);

  const onChangeAddress = useCallback((text: string) => {
    useAddressDetailsState.set('address', clip(text, MAX_LENGTH.ADDRESS_FIELD));
  }, []);

  const onAddressFieldFocus = useCallback(() => {
    setAddressFieldDetails(onFocusAddressFieldDetails());
    postEvent(KycEvents.addressEntry);
  }, [postEvent]);

  const onAddressFieldBlur = useCallback(() => {
    const address = (useAddressDetailsState.getState().address ?? '').trim();
    useAddressDetailsState.set('address', address);
    setAddressFieldDetails(validateAddressField(address));
  }, []);

  const onPinCodeFocus = useCallback(() => {
    setHighlight(false);
    setCaptionIcon(undefined);
    setPinCodeFieldDetails(onFocusPinCodeFieldDetails());
    setPincodeError(false);
    postEvent(KycEvents.pincodeEntry);
  }, [postEvent]);

  const lookUp = useCallback(
    async (pincode: string) => {
      lookedUp.current = pincode;
      const record = validatePinCode(pincode);
      setPinCodeFieldDetails(record);
      if (record.alert) {
        setHighlight(false);
        setCaptionIcon(undefined);
        return;
      }
      const outcome = await runLookup(() =>
        fromCallbacks<PinCodeLocation>((found, failed) => fetchLocation(pincode, found, failed)),
      );
      if (outcome.status === RequestStatus.SUCCESS) {
        const { state, city } = outcome.data;
        if (!state || !city) return;
        setHighlight(true);
        setCaptionIcon(icons.current.GreenTick_16);
        setPinCodeFieldDetails({ ...record, caption: `${city}, ${state}`, alert: false });
        useAddressDetailsState.setState((details) => ({ ...details, state, city }));
      } else if (outcome.status === RequestStatus.FAILED) {
        setHighlight(false);
        setPincodeError(true);
        setPinCodeFieldDetails({ ...record, alert: true });
      }
    },
    [runLookup],
  );

  const onPinCodeBlur = useCallback(async () => {
    const pincode = useAddressDetailsState.getState().pincode ?? '';
    // Six digits were looked up as they were typed: the answer, or the lookup still out, stands.
    if (pincode !== '' && pincode === lookedUp.current) return;
    await lookUp(pincode);
  }, [lookUp]);

  const onChangePinCode = useCallback(
    (text: string) => {
      resetLookup();
      lookedUp.current = undefined;
      const pincode = clip(text.trim(), PIN_INPUT_LIMIT);
      useAddressDetailsState.setState((details) => ({ ...details, pincode, state: '', city: '' }));
      setHighlight(false);
      setCaptionIcon(undefined);
      setPincodeError(false);
      setPinCodeFieldDetails(onFocusPinCodeFieldDetails());
      if (pincode.length === PIN_INPUT_LIMIT) void lookUp(pincode);
    },
    [resetLookup, lookUp],
  );

  // Continue pressed before a PIN code was found: the field says so and takes the focus. The focus
  // comes first, since taking it clears the field's caption.
  useOnPinCodeAsked(() => {
    pinCodeInput.current?.focus();
    setHighlight(false);
    setCaptionIcon(undefined);
    setPinCodeFieldDetails({
      ...defaultPinCodeFieldDetails(),
      caption: i18next.t('KYC.ENTER_VALID_PINCODE'),
      alert: true,
    });
  });

  // A PIN code already stored (a return to the step) is checked and looked up again.
  useEffect(() => {
    if (useAddressDetailsState.getState().pincode) void onPinCodeBlur();
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onClickPincodeErrorMessage = useCallback(() => {
    pincodeFinderPress(CHECK_PINCODE_URL, (endPoint) =>
      navigation.navigate(AuthScreens.WEBVIEW, { endPoint }),
    );
  }, [navigation]);

  const onChangeAccountStatementPassword = useCallback((text: string) => {
    useAddressDetailsState.set('accountStatementPassword', text);
  }, []);

  const onAccountStatementPasswordFieldFocus = useCallback(() => {
    setPasswordDetails(onFocusAccountStatementPasswordFieldDetails());
    postEvent(KycEvents.addressEntry);
  }, [postEvent]);

  // A password is kept exactly as typed: a blank at either end can be part of it.
  const onAccountStatementPasswordFieldBlur = useCallback(() => undefined, []);

  return {
    onChangeAddress,
    onAddressFieldFocus,
    onAddressFieldBlur,
    addressFieldDetails,
    onChangePinCode,
    onPinCodeFocus,
    onPinCodeBlur,
    pinCodeFieldDetails,
    pinCodeInput,
    highlight,
    captionIcon,
    pincodeError,
    onClickPincodeErrorMessage,
    onChangeAccountStatementPassword,
    onAccountStatementPasswordFieldFocus,
    onAccountStatementPasswordFieldBlur,
    accountStatementPasswordFieldDetails,
    detailsState,
  };
}
