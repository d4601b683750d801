import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { GENERAL_IMAGES, ON_BOARDING_IMAGES } from '@/assets/imageMaps';
import { StatusScreen, SUCCESS_STATUS } from '@/components/StatusScreen';
import { ProfileScreen } from '@/routes/screenNames';
import { handleCallbackAndNavigation } from './handleCallbackAndNavigation';

export interface AddEditStatusParams {
  status: 'SUCCESS' | 'FAILURE';
  /** Where the return step goes when no callback was handed over. */
  routeName: string;
  message?: string;
  callBackFromConfirmInvestmentAddDemat?: () => void;
  callBackFromPaymentAddBank?: () => void;
}

export const DETAILS_MAP = {
  SUCCESS: ON_BOARDING_IMAGES.bankDematSuccess,
  FAILURE: GENERAL_IMAGES.warning,
} as const;

export const DURATION = 5000;

type Props = NativeStackScreenProps<ParamListBase, string>;

/** The outcome of an account submitted from the bank or demat form, shown for five seconds. */
export function AddEditStatusScreen({ navigation, route }: Props) {
  const params = route.params as AddEditStatusParams | undefined;
  const returned = useRef(false);

  // Opened from its address: there is no outcome to show.
  useEffect(() => {
    if (!params) navigation.replace(ProfileScreen.PROFILE);
  }, [navigation, params]);

  const returnStep = useCallback(() => {
    if (returned.current || !params) return;
    returned.current = true;
    const callback = params.callBackFromConfirmInvestmentAddDemat ?? params.callBackFromPaymentAddBank;
    if (callback) handleCallbackAndNavigation(navigation, callback);
    else navigation.popTo(params.routeName);
  }, [navigation, params]);

  // A success left early (its back, the phone's, the browser's) returns as the timer would, so the
  // submitted form is never shown again to be sent twice.
  useEffect(() => {
    if (params?.status !== SUCCESS_STATUS) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (returned.current) return;
      event.preventDefault();
      returnStep();
    });
  }, [navigation, params?.status, returnStep]);

  if (!params) return null;
  return (
    <StatusScreen
      image={DETAILS_MAP[params.status]}
      title={params.message ?? ''}
      status={params.status}
      duration={DURATION}
      onComplete={returnStep}
    />
  );
}

export default AddEditStatusScreen;
