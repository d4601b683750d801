export { FundamentalDetailCard as default, FundamentalDetailCard, Styles } from './FundamentalDetailCard';
