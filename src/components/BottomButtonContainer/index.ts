export {
  default,
  BottomButtonContainer,
  BottomButtonTestID,
  type BottomButtonContainerProps,
} from './BottomButtonContainer';
