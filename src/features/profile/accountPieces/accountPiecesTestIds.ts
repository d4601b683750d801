/**
 * Fixed test ids by which tests find the account pieces; some strings occur in both of the first
 * two objects, so a change to one belongs in the other too.
 */
export const TestID = {
  PrimaryHeading: 'PrimaryHeading',
  AddNewHeading: 'AddNewHeading',
  CONDITION_TO_ADD_NEW_ACCOUNT: 'ConditionToAddNewAccountTestId',
  ADD_NEW_ACCOUNT_QUESTION_CONTAINER: 'AddNewAccountQuestionContainerTestId',
  ADD_NEW_ACCOUNT_QUESTION: 'AddNewAccountQuestionTestId',
} as const;

export const AddAccountConditionsTestIDs = {
  REQUIRES_ACCOUNT_VERIFICATION: 'RequiresAccountVerificationTestId',
  CONDITION_TO_ADD_NEW_ACCOUNT: 'ConditionToAddNewAccountTestId',
  ADD_ACCOUNT_WITH_PLUS_CONTAINER: 'AddAccountWithPlusContainerTestId',
  ADD_ACCOUNT_WITH_PLUS: 'AddAccountWithPlusTestId',
  ADD_NEW_ACCOUNT_QUESTION_CONTAINER: 'AddNewAccountQuestionContainerTestId',
  ADD_NEW_ACCOUNT_QUESTION: 'AddNewAccountQuestionTestId',
} as const;

/**
 * Every card uses these same ids, so a list of several cards gives several matches.
 */
export const NewBankAccountCardTestID = {
  CONTAINER: 'container',
  TITLE_CONTAINER: 'titleContainer',
} as const;
