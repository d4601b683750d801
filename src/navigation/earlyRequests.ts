import { requestBaseTokensEarly } from '@/design-library/StyleProvider/earlyTokenRequest';
import { TOKENS_END_POINT } from '@/theme/getTokensEndPoint';

// Loaded before the rest of the app: the base token set is on its way while the other modules are
// read and the first screen is drawn, instead of after.
requestBaseTokensEarly(TOKENS_END_POINT);
