import type { ComponentType } from 'react';
import { View } from 'react-native';
import { ButtonComponentWrapper } from '@/components/ButtonComponentWrapper';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { useAddressDetailsState } from '../kycStore';
import { AddressProofContainerStyles } from './AddressProofContainerStyles';
import { askForPinCode } from './pinCodePrompt';
import type { AddressProofComponentOf } from './useAddressProofContainer';

export const ADDRESS_SUBMIT_TEST_ID = 'address_submit_cta';

export function SubView({ view }: { view: AddressProofComponentOf }) {
  // The pair is made together, so the props always belong to the component.
  const Component = view.component as ComponentType<object>;
  return <Component {...view.props} />;
}

// An early press names what is missing when it is the PIN code (not yet found, or its lookup still
// out); with everything else missing it sends nothing and says nothing more than the disabled look.
function pressedEarly() {
  const { city, state } = useAddressDetailsState.getState();
  if (!city || !state) askForPinCode();
}

export function AddressContinueButton({
  enabled,
  loading,
  onClick,
}: {
  enabled: boolean;
  loading: boolean;
  onClick: () => void;
}) {
  const { Theme } = useThemeContext();
  return (
    <View style={AddressProofContainerStyles.continue}>
      <ButtonComponentWrapper
        value={i18next.t('KYC_PAN.CONTINUE')}
        size="large"
        buttonThemeConfig={Theme.button}
        testID={ADDRESS_SUBMIT_TEST_ID}
        loading={loading}
        disabled={!enabled}
        onClick={onClick}
        onPressWhileDisabled={pressedEarly}
      />
    </View>
  );
}
