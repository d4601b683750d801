export { CardShadowWrapper, CardShadowWrapperStyle, type CardShadowWrapperProps } from './CardShadowWrapper';
