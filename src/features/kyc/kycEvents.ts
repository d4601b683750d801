import { createPageViewEvent, createSimpleEvent, KYC_EVENTS } from '@/core/analytics';

export const bankAccountView = createPageViewEvent(KYC_EVENTS.BANK_ACCOUNT_VIEW);

export const bankAccountSaveAndSubmit = (userSubType: string) =>
  createSimpleEvent(KYC_EVENTS.BANK_ACCOUNT_SAVE_AND_SUBMIT, {
    userSubType,
    Event: 'Clicking on submit button',
  });
