export { ModalCloseButton, MODAL_CLOSE_BUTTON_TEST_ID } from './ModalCloseButton';
export { default, ModalWrapper, MODAL_WRAPPER_TEST_ID, type ModalWrapperProps } from './ModalWrapper';
