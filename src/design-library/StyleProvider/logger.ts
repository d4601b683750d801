const PREFIX = '%c Verdane: StyleProvider ';
const STYLE = 'background: MediumVioletRed;font-weight:bold; color:white;';

/** The provider's progress lines, styled so they stand out in a browser console. */
export function logStyled(message: string, key?: string): void {
  if (key === undefined) console.log(PREFIX, STYLE, message);
  else console.log(PREFIX, STYLE, message, key);
}
