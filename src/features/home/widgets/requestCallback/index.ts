export { RequestCallback, HELP_CARD_WIDTH, SPACE_BELOW_UNDER_LAPTOP } from './RequestCallback';
