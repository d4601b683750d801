export { BondRatingDetails, BondRatingDetailsTestID, ratingDate } from './BondRatingDetails';
