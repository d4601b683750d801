/*
 * Renders the internal-user screen and checks where its two exits lead. Going home is observed
 * through the dispatch handed in as a prop, while the help path is observed through the mocked
 * useNavigation, so each exit has its own spy. The profile store and the stored e-mail object
 * outlive a test and are therefore put back before each one.
 */
import { LocalAsyncStorage } from '@/core/storage';
import { useUserProfileState } from '@/core/stores/useUserProfileState';
import { press, render, screen, waitFor } from '@test/utils';
import { InternalUser } from '../InternalUser';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read only when the hook runs, by which time the constant is set, although jest
  // hoists this mock above it. The "mock" prefix is what lets the hoisted factory refer to it.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const dispatch = jest.fn();
const show = () => render(<InternalUser navigation={{ dispatch }} />);

const CATEGORIES = [
  'Personal details',
  'PAN',
  'Address proof',
  'Bank account details',
  'Demat account',
  'Others',
];

beforeEach(async () => {
  // This clears the recorded calls only; the store and the storage key need their own resets
  // below, or the saved e-mail of one case would leak into the next.
  jest.clearAllMocks();
  useUserProfileState.reset();
  await LocalAsyncStorage.removeObject('kyc_personal_info_name_email_usr_1004');
});

describe('the internal-user screen', () => {
  test('"Go To Home" leaves the home route alone on the stack', () => {
    show();
    expect(screen.getByText('Not eligible to invest at quendo')).toBeTruthy();
    press(screen.getByText('Go To Home'));
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0]![0]).toMatchObject({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'HomeScreen' }] },
    });
  });

  // The second case leaves the profile's e-mail empty, so only the stored object can lead it to
  // the query form; the third has neither and lands on the FAQ.
  test.each([
    [
      'the profile holds a name and an e-mail',
      { name: 'Vikram Nair', email: 'vikram@example.test' },
      false,
      'RaiseQueryScreen',
    ],
    [
      'the e-mail step saved them for this user',
      { name: 'Vikram Nair', email: '' },
      true,
      'RaiseQueryScreen',
    ],
    ['neither', { name: '', email: '' }, false, 'FAQLanding'],
  ])('"Need Help? " when %s opens %s', async (_case, profile, saved, route) => {
    // The id must match the end of the storage key, as the saved object belongs to one user.
    useUserProfileState.setState({ id: 'usr_1004', ...profile });
    if (saved)
      await LocalAsyncStorage.setObject('kyc_personal_info_name_email_usr_1004', { email: 'v@example.test' });
    show();
    press(screen.getByText('Need Help?', { exact: false }));
    // The press does not wait for the support lookup, so the navigation may come after it returns.
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
    if (route === 'FAQLanding') expect(mockNavigate).toHaveBeenCalledWith('FAQLanding');
    else
      expect(mockNavigate).toHaveBeenCalledWith('RaiseQueryScreen', {
        screenName: 'KycForm',
        id: undefined,
        categories: CATEGORIES,
        showCategory: true,
      });
  });
});
