// The support form, its confirmation and the help page: one chunk, fetched the first time any shows.
export { RaiseTicket } from './raiseTicket/RaiseTicket';
export { QuerySubmitted } from './querySubmitted/QuerySubmitted';
export { Help } from './help/Help';
