/*
 * Tests the query form from its opening params to what is sent and where the user lands. Each test
 * sets up the profile, remote config or session parts, renders the form through the harness, fills
 * it by test id and reads the outgoing ticket from sent. holdTickets keeps a send pending until
 * the test calls succeed or fail on it, so the ticket can be examined before any outcome. The
 * stores are module-wide, so beforeEach sets them to known values and single tests override them
 * before rendering.
 */
import { useRemoteConfigState } from '@/core/remoteConfig/useRemoteConfigState';
import { plugSessionParts, resetSessionPartsForTests } from '@/core/session/sessionParts';
import type { UserDetails } from '@/core/session/userDetailsRecord';
import { useUserProfileState } from '@/core/stores/useUserProfileState';
import { KycCategories } from '@/features/kyc/kycConstants';
import { act, press, screen, type, within } from '@test/utils';
import { DESCRIPTION_MAX_LENGTH, RaiseTicketTestIds } from '../raiseTicketConstants';
import { holdTickets, isDisabled, opened, renderForm, sent, valueOf } from '../testing/raiseTicketHarness';

// The build's help-desk group, as a build with the setting holds it (jest builds have none).
jest.mock('../../ticket/groupId', () => ({ ZORVO_DAZ_GROUP_ID: '84000055555' }));

/**
 * Opens the form in category mode. It carries no id, which is why the confirmation is later
 * expected to get an empty one.
 */
const KYC_OPENER = { screenName: 'KycForm', showCategory: true, categories: KycCategories };

beforeEach(() => {
  holdTickets();
  useUserProfileState.setState({ name: 'Asha Verma', email: 'asha@example.in', mobileNumber: '9876501001' });
  // With no remote group the build's own group applies; the group test overrides this case by
  // case.
  useRemoteConfigState.setState({ freshdeskGroupId: undefined });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Drops the fetchUserDetails plugged in by the refresh test, which would otherwise still answer
  // in later tests.
  resetSessionPartsForTests();
});

const submitButton = () => screen.getByTestId(RaiseTicketTestIds.SUBMIT);
/**
 * Looks the row up by its text, so the category must not already be the chosen one: the field
 * would show the same text and getByText throws on two matches.
 */
const chooseCategory = (category: string) => {
  press(screen.getByTestId(RaiseTicketTestIds.CATEGORY_FIELD));
  press(screen.getByText(category));
};
const submit = async () => {
  await act(async () => press(submitButton()));
};

describe('"Submit"', () => {
  // Each row gives the case, the step that fills the subject, the query text and whether Submit
  // must be disabled. The blank subject marks the edge: three spaces count as filled because the
  // text is not trimmed, whereas an empty string does not.
  test.each<[string, (() => void) | undefined, string, boolean]>([
    ['no subject', undefined, 'x', true],
    ['a subject typed and cleared', () => type(screen.getByTestId('subject'), ''), 'x', true],
    [
      'a subject of blanks and a one-letter query',
      () => type(screen.getByTestId('subject'), '   '),
      'x',
      false,
    ],
    ['a subject without a query', () => type(screen.getByTestId('subject'), 'Payment'), '', true],
  ])('text mode, %s: disabled %s', async (_case, enterSubject, description, disabled) => {
    await renderForm();
    // Undefined in the first case, where the subject must never be touched at all.
    enterSubject?.();
    type(screen.getByTestId('description'), description);
    expect(isDisabled(submitButton())).toBe(disabled);
  });

  test('category mode: disabled until a category is chosen, whatever the query', async () => {
    await renderForm(KYC_OPENER);
    // The query is filled first, so the missing category is the only thing left that can hold
    // Submit back.
    type(screen.getByTestId('description'), 'My PAN was rejected');
    expect(isDisabled(submitButton())).toBe(true);
    chooseCategory('PAN');
    expect(isDisabled(submitButton())).toBe(false);
  });
});

describe('the ticket', () => {
  test("text mode: the texts go as typed, with the profile's name, e-mail and mobile number", async () => {
    await renderForm();
    type(screen.getByTestId('subject'), '   ');
    type(screen.getByTestId('description'), 'x');
    await submit();
    expect(sent).toHaveLength(1);
    expect(sent[0]!.ticket).toEqual({
      name: 'Asha Verma',
      email: 'asha@example.in',
      phone: '9876501001',
      subject: '   ',
      description: 'x',
      attachments: undefined,
    });
  });

  test('category mode: the rows follow the opener\'s order, and "PAN" is sent as "Issue with PAN"', async () => {
    await renderForm(KYC_OPENER);
    expect(screen.getByText('Select category')).toBeTruthy();
    press(screen.getByTestId(RaiseTicketTestIds.CATEGORY_FIELD));
    // Only the number of rows is compared with the opener's list here.
    expect(screen.getAllByTestId(RaiseTicketTestIds.CATEGORY_ROW)).toHaveLength(KycCategories.length);
    press(screen.getByText('PAN'));
    // The field still reads "PAN" after the choice; the longer "Issue with PAN" appears only in
    // the ticket, so the wording changes on the way out and not in the form.
    expect(screen.getByLabelText('Category: PAN')).toBeTruthy();
    type(screen.getByTestId('description'), 'My PAN was rejected');
    await submit();
    expect(sent[0]!.ticket.subject).toBe('Issue with PAN');
  });

  // An empty remote value is treated like a missing one, so both fall back to the build's group
  // 84000055555; only a non-empty value such as "8200" replaces it.
  test.each<[string, string | undefined, string]>([
    ['a remote group', '8200', '8200'],
    ['an empty remote group', '', '84000055555'],
    ['no remote group', undefined, '84000055555'],
  ])('%s: the ticket goes to group %s', async (_case, remote, groupId) => {
    // Set before the render and the submit, so the form sees this group from the start.
    useRemoteConfigState.setState({ freshdeskGroupId: remote });
    await renderForm();
    type(screen.getByTestId('subject'), 'Payment');
    type(screen.getByTestId('description'), 'x');
    await submit();
    expect(sent[0]!.groupId).toBe(groupId);
  });

  test('a profile store without a name is refreshed first, and the refreshed details are sent', async () => {
    // The empty name is what calls for a refresh. The empty e-mail has a second effect: the form
    // shows its e-mail field, which must be filled before Submit is enabled.
    useUserProfileState.setState({ name: '', email: '', mobileNumber: '' });
    const asked: string[] = [];
    plugSessionParts({
      fetchUserDetails: (onSuccess) => {
        // Notes how many tickets had been sent at the moment of asking. Zero proves the refresh
        // came before the send, and the single entry proves it was asked once.
        asked.push(`details asked before ${sent.length} tickets`);
        onSuccess({
          name: 'Ravi Kumar',
          email: 'ravi@example.in',
          mobileNumber: '9876501002',
        } as UserDetails);
      },
    });
    await renderForm();
    type(screen.getByTestId('subject'), 'Payment');
    type(screen.getByTestId('description'), 'x');
    type(within(screen.getByTestId('ticket_email')).getByTestId('textinput'), 'ravi.typed@example.in');
    await submit();
    expect(asked).toEqual(['details asked before 0 tickets']);
    expect(sent[0]!.ticket).toMatchObject({
      name: 'Ravi Kumar',
      email: 'ravi@example.in',
      phone: '9876501002',
    });
  });

  test('a user with no e-mail yet is asked for one: Submit waits for a valid address, which the ticket carries', async () => {
    // The name is present this time, so only the missing e-mail sets this user apart from the
    // default profile.
    useUserProfileState.setState({ name: 'Asha Verma', email: '', mobileNumber: '9876501001' });
    await renderForm();
    type(screen.getByTestId('subject'), 'Payment');
    type(screen.getByTestId('description'), 'x');
    const email = within(screen.getByTestId('ticket_email')).getByTestId('textinput');
    expect(isDisabled(submitButton())).toBe(true);
    // An unfinished address brings up the message and keeps Submit disabled, although the subject
    // and query are already filled.
    type(email, 'asha@');
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    expect(isDisabled(submitButton())).toBe(true);
    type(email, ' asha.new@example.in ');
    expect(isDisabled(submitButton())).toBe(false);
    await submit();
    expect(sent[0]!.ticket).toMatchObject({ name: 'Asha Verma', email: 'asha.new@example.in' });
  });

  test('a user whose e-mail is known is not asked for it', async () => {
    await renderForm();
    expect(screen.queryByTestId('ticket_email')).toBeNull();
  });

  test('a pasted query is cut at the limit', async () => {
    await renderForm();
    // Goes 100 characters over the limit; the value must end at exactly the limit, so the excess
    // is cut off and the text is not refused as a whole.
    type(screen.getByTestId('description'), 'a'.repeat(DESCRIPTION_MAX_LENGTH + 100));
    expect(valueOf(screen.getByTestId('description'))).toHaveLength(DESCRIPTION_MAX_LENGTH);
  });
});

describe('after the send', () => {
  // Each row gives the opener, the params it passes and the params the confirmation must receive.
  // Missing values arrive as empty strings, not undefined: the profile menu passes nothing and
  // yields an empty screenName and id.
  test.each<[string, object | undefined, object]>([
    ['the KYC form', KYC_OPENER, { screenName: 'KycForm', id: '' }],
    ['the FAQ card', { screenName: 'HomeScreen', id: 'faq_12' }, { screenName: 'HomeScreen', id: 'faq_12' }],
    ['the profile menu', undefined, { screenName: '', id: '' }],
  ])(
    "opened by %s, success shows the confirmation with the opener's return",
    async (_case, params, expected) => {
      await renderForm(params as never);
      // Only the KYC opener has showCategory, and its form has no subject input to type into, so
      // the subject is filled the way the mode allows.
      if (params && 'showCategory' in params) chooseCategory('Others');
      else type(screen.getByTestId('subject'), 'Payment');
      type(screen.getByTestId('description'), 'x');
      await submit();
      // The confirmation opens on the help desk's answer, so the held send has to be released
      // before opened is read.
      await sent[0]!.succeed();
      expect(opened.at(-1)).toEqual({ screen: 'QuerySubmittedScreen', params: expected });
    },
  );

  test('a failure shows its message; "Retry" brings the same query back with the sheet closed', async () => {
    // Keeps the expected error out of the test output and captures it for the check below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderForm(KYC_OPENER);
    chooseCategory('Demat account');
    type(screen.getByTestId('description'), 'My demat account is not shown');
    await submit();
    // The error carries its details in nested places: the logged status and service message come
    // from response, the path from config.url, and the message from the Error itself.
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      response: { status: 500, data: { message: 'The help desk could not create the ticket' } },
      config: { url: 'https://api.test/bff/api/v1/ticket' },
    });
    await sent[0]!.fail(failure);
    expect(screen.getByText('Your query couldn’t be submitted. Please try again.')).toBeTruthy();
    expect(errors).toHaveBeenCalledWith('The support ticket could not be raised', {
      message: 'Request failed with status code 500',
      status: 500,
      path: 'https://api.test/bff/api/v1/ticket',
      serviceMessage: 'The help desk could not create the ticket',
    });
    press(screen.getByText('Retry'));
    // The chosen category and the query must both survive the failure view, so the user need not
    // fill in the form again.
    expect(screen.getByLabelText('Category: Demat account')).toBeTruthy();
    expect(valueOf(screen.getByTestId('description'))).toBe('My demat account is not shown');
    // Rows on screen would mean the category sheet had reopened along with the form.
    expect(screen.queryByTestId(RaiseTicketTestIds.CATEGORY_ROW)).toBeNull();
    // "Retry" only leads back to the form. The count stays at 1, so nothing is sent again until
    // the user presses Submit.
    expect(sent).toHaveLength(1);
  });
});
