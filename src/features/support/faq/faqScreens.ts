// The FAQ screens, one chunk fetched the first time any of them shows.
export { FAQLanding } from './landing/FAQLanding';
export { FaqList } from './list/FaqList';
export { FAQDetails } from './details/FAQDetails';
export { FaqSearch } from './search/FaqSearch';
