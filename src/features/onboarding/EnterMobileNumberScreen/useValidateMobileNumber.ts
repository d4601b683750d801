import { useMemo, useState } from 'react';
import { PRODUCT_ID } from '@/core/constants';
import { enterMobileNumberApi, type SignInFailure, type SignInRequestBody } from './enterMobileNumberApi';

/** The outcome of the last sign-in call; every call gives a new record, so equal answers both count. */
export interface SignUpLoginApiResponseState {
  error?: SignInFailure;
  message?: string;
}

export interface EnterMobileNumberAPIMethods {
  /** Starts the sign-in call and returns at once. */
  loginWithMobileNumber(mobileNumber: string, token?: string): void;
}

export function useValidateMobileNumber(): {
  signUpLoginApiResponseState: SignUpLoginApiResponseState;
  enterMobileNumberAPIMethods: EnterMobileNumberAPIMethods;
} {
  const [signUpLoginApiResponseState, setState] = useState<SignUpLoginApiResponseState>({});

  const enterMobileNumberAPIMethods = useMemo<EnterMobileNumberAPIMethods>(
    () => ({
      loginWithMobileNumber(mobileNumber, token) {
        const body: SignInRequestBody = { mobileNumber, platformName: PRODUCT_ID };
        if (token) body.token = token;
        enterMobileNumberApi(
          body,
          (answer) => setState({ message: answer.message, error: undefined }),
          (failure) => setState({ error: failure, message: undefined }),
        );
      },
    }),
    [],
  );

  return { signUpLoginApiResponseState, enterMobileNumberAPIMethods };
}
