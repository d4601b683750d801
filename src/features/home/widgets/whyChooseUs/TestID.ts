/** The why-choose-us elements' test ids, which are also their texts for a screen reader's tree. */
export const TestID = {
  CHOOSE_US_CONTAINER: 'choose-us-container',
  WHY_TEXT: 'choose-us-why-text',
  COMPONENT_CONTAINER: 'choose-us-component-container',
  COMPONENT: 'choose-us-component',
  IMAGE_BG: 'choose-us-image-bg',
  IMAGE: 'choose-us-image',
  MESSGAE: 'choose-us-message',
} as const;
