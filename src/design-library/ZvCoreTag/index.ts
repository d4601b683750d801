export { default, ZvCoreTag, type ZvCoreTagProps } from './ZvCoreTag';
export {
  COMPONENT_NAME,
  COMPONENT_VERSION,
  TAG_SIZES,
  TAG_TEST_ID,
  TAG_TOKENS,
  type TagSize,
  type TagTokens,
  type TagType,
  type TagVariant,
} from './tagTokens';
export { TAG_MAX_LENGTH, tagText } from './tagText';
