export { HomeWidgetsPreview } from './HomeWidgetsPreview';
