/** The longest description the help desk takes from the form, typed or pasted. */
export const DESCRIPTION_MAX_LENGTH = 1500;
export const DESCRIPTION_NO_OF_LINES = 10;

export const RaiseTicketTestIds = {
  SUBJECT: 'subject',
  DESCRIPTION: 'description',
  SUBMIT: 'submit',
  EMAIL: 'ticket_email',
  CATEGORY_FIELD: 'category_field',
  CATEGORY_SHEET: 'category_sheet',
  CATEGORY_ROW: 'category_row',
  FAILURE_BACK: 'raise_query_failure_back',
} as const;
