export { RatingTags as default } from './RatingTags';
