export { WhatsAppConfirmation, type WhatsAppConfirmationProps } from './WhatsAppConfirmation';
export { updatePreferenceConfirmation } from './updatePreferenceConfirmation';
