import SvgImage from '@/icons/SvgImage';

export const INFO_ICON_TEST_ID = 'infoIcon';

/** The error red of the kit's captions. */
export const ERROR_RED = '#D45463';

/** The red info mark before a slot's error caption. */
export function InfoIcon() {
  return <SvgImage name="ErrorInfo" width={16} height={16} color={ERROR_RED} testID={INFO_ICON_TEST_ID} />;
}
