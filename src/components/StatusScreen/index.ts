export { default, StatusScreen, SUCCESS_STATUS, type StatusScreenProps } from './StatusScreen';
export { StatusScreenTestIDs } from './StatusScreenTestIDs';
export { styleSheet } from './styleSheet';
export { DEFAULT_STATUS_SCREEN_DURATION_MS, useStatusScreen } from './useStatusScreen';
