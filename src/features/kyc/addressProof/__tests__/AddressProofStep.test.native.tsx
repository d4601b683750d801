/*
 * Runs the address step on the native platform inside a real navigation stack, with the lookup and
 * submission calls replaced. A test first writes the stores, then mounts the step through
 * `renderStep`, because the form takes its document type and user subtype from there. Results are
 * read from the screen, the stores, the recorded analytics and the list of captured submissions.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { act, press, render, screen } from '@test/utils';
import {
  emptyAddressProofDocuments,
  initialKycStore,
  resetKycStores,
  useAddressDetailsState,
  useAddressProofDocumentState,
  useAddressProofDocumentTypeState,
  useKycErrorMessageStore,
} from '../../kycStore';
import type { KycItemSubmission } from '../../submitDocument';
import AddressProofDetails from '../AddressProofDetails';

// Resolves without calling back, so a lookup here never yields a city, a state or an error; the
// test that needs a found PIN code writes it to the store.
jest.mock('../fetchLocation', () => ({ fetchLocation: () => Promise.resolve() }));

const mockSubmissions: KycItemSubmission[] = [];
// Jest lifts this call above the imports and lets the factory use an outside variable only if its
// name starts with `mock`. The array is touched when a submission is made, by which time it
// exists.
jest.mock('../../submitDocument', () => ({
  submitDocument: (body: KycItemSubmission) => {
    mockSubmissions.push(body);
    return Promise.resolve();
  },
}));

const analytics = recordAnalytics();
const Stack = createNativeStackNavigator();

async function renderStep() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="KycForm" component={AddressProofDetails} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets promises and effects started by the mount settle inside `act`, so the first assertions
  // see the finished screen.
  await act(async () => undefined);
}

beforeEach(() => {
  resetKycStores();
  mockSubmissions.length = 0;
});

test('phones: Continue pressed before a PIN code is found names it and sends nothing; once found it submits', async () => {
  const uploaded = (documentId: string) => ({
    document: { uri: `file:///${documentId}.png`, name: `${documentId}.png`, type: 'image/png' },
    documentId,
    fileExtension: 'png',
    isUploading: false,
  });
  useAddressProofDocumentTypeState.set('documentType', 'passport');
  useAddressProofDocumentState.setState({
    ...emptyAddressProofDocuments(),
    front: uploaded('doc_front'),
    back: uploaded('doc_back'),
  });
  // Everything but the PIN code is in place, and the early-press handler looks at city and state,
  // so the empty pair is what brings up the message.
  useAddressDetailsState.setState({ address: '12 MG Road', pincode: '', state: '', city: '' });
  await renderStep();
  // A function rather than a stored element, so that the props are read afresh after the store
  // changes.
  const button = () => screen.getByTestId('address_submit_cta');
  expect(button().props.accessibilityState).toMatchObject({ disabled: true });
  press(button());
  expect(screen.getByText('Enter a valid PIN code')).toBeTruthy();
  expect(mockSubmissions).toEqual([]);

  await act(async () =>
    useAddressDetailsState.setState({ pincode: '560001', state: 'Karnataka', city: 'Bengaluru' }),
  );
  expect(button().props.accessibilityState).toMatchObject({ disabled: false });
  press(button());
  expect(mockSubmissions).toHaveLength(1);
});

test('phones: a passport shows both sides and the number link; an empty side opens the upload options for it', async () => {
  useAddressProofDocumentTypeState.set('documentType', 'passport');
  // Planted so that the later check for an empty message proves the press cleared it.
  useKycErrorMessageStore.set('ADDRESS', 'Earlier failure');
  await renderStep();
  expect(analytics.names()).toContain('ADDRESS_VIEW');
  expect(screen.getByText('Front Image')).toBeTruthy();
  expect(screen.getByText('Back Image')).toBeTruthy();
  expect(screen.getByText('Enter Passport number instead')).toBeTruthy();
  press(screen.getByLabelText('Front Image, Upload file'));
  expect(useKycErrorMessageStore.getState().ADDRESS).toBe('');
  expect(analytics.names()).toContain('ADDRESS_UPLOAD');
  expect(screen.getByText('Take picture from camera')).toBeTruthy();
  expect(
    screen.getByText(
      'Make sure you upload both sides of document. Incase, other side is blank, please do upload it',
    ),
  ).toBeTruthy();
});

test('phones: a HUF gets one statement slot and the password field, and no change of type', async () => {
  // Must come before the mount: the step then picks the account statement by itself, with no
  // document type set here.
  initialKycStore.setState({ ...initialKycStore.getState(), userSubType: 'HUF' });
  await renderStep();
  expect(useAddressProofDocumentTypeState.getState().documentType).toBe('account_statement');
  expect(screen.getByText('Bank Account Statement')).toBeTruthy();
  expect(screen.queryByText('Front Image')).toBeNull();
  expect(screen.getByText('Password - If file is password protected')).toBeTruthy();
  expect(screen.queryByText('Change')).toBeNull();
});

test('phones: without the remote flag the selector offers three types, yet a first visit starts on DigiLocker', async () => {
  await renderStep();
  expect(screen.getByText('Continue with DigiLocker')).toBeTruthy();
  press(screen.getByText('Change document'));
  expect(screen.queryByText('Aadhar Card')).toBeNull();
  expect(screen.getByText('Passport')).toBeTruthy();
  expect(screen.getByText('Driving License')).toBeTruthy();
  expect(screen.getByText('Voter ID')).toBeTruthy();
});
