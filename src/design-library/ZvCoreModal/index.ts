export { default, MODAL_ELEMENT_ID, MODAL_TEST_ID, ZvCoreModal } from './ZvCoreModal';
export { DIALOGUE_ELEMENT_ID, DIALOGUE_TEST_ID, ZvConfirmDialogue } from './ZvConfirmDialogue';
export { COMPONENT_NAME, COMPONENT_VERSION, POPUP_TOKENS, type PopupTokens } from './popupTokens';
export {
  DialogueVariant,
  ModalFooterLeftCtaType,
  ModalSize,
  ModalTitleAlign,
  type LeftCtaReport,
  type ModalBaseProps,
  type ModalFooterConfig,
  type ModalHeaderConfig,
  type ZvConfirmDialogueProps,
  type ZvCoreModalProps,
} from './types';
