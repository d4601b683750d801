export { default, BaseScreen, BaseScreenTestID } from './BaseScreen';
export type { BaseScreenProps, WidgetConfig } from './types';
export { useFlatlistEvent } from './useFlatlistEvent';
