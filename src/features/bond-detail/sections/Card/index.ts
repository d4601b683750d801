export { Card, Styles as CardStyles, type CardProps } from './Card';
