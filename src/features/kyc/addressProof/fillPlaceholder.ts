/** The document's name in a text of the number form ("{{placeholder}} Number" → "Passport Number"). */
export const fillPlaceholder = (text: string, placeholder: string): string =>
  text.split('{{placeholder}}').join(placeholder);
