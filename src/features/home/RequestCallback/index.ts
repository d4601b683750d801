export { ChatCard, REQUEST_CALLBACK_DEBOUNCE_MS, type ChatCardProps } from './ChatCard';
export { ChatCardStyle } from './ChatCardStyle';
export { ChatMobileSvg } from './ChatMobileSvg';
