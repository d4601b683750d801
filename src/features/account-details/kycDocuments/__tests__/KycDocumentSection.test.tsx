// The KYC part of the account details: the banner or the documents by the user's category, and what
// each stored document draws and hands the KYC viewer.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { useUserProfileState } from '@/core/stores/useUserProfileState';
import { act, press, render, screen } from '@test/utils';
import type { KycDocumentCategory } from '../../services/accountDetailsRecords';
import { KycDocumentSection } from '../KycDocumentSection';

/**
 * Collects the posted analytics events, so that the banner test can look one up by name.
 */
const analytics = recordAnalytics();
const Stack = createNativeStackNavigator();

/**
 * Stands in for both target screens and prints the route's name and parameters as one text. A
 * single query can then check where a press led and what it carried; a route without parameters
 * prints `{}`.
 */
function Landed() {
  const route = useRoute();
  return <Text testID="landed">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Mounts the section in a real navigator, so a press truly changes the screen. `Section` is
 * created once per call and takes no props, so later changes within a test reach it through the
 * profile store.
 */
function show(documents?: KycDocumentCategory[]) {
  const Section = () => <KycDocumentSection documents={documents} />;
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="ProfileAccountDetails" component={Section} />
        <Stack.Screen name="KYCAssetViewer" component={Landed} />
        <Stack.Screen name="KycForm" component={Landed} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Wrapped in `act` so that components reading the store have redrawn before the next expectation
 * runs.
 */
const setCategory = (userCategory: string) =>
  act(() => useUserProfileState.set('userCategory', userCategory));
const file = (reference: string, fileExtension: string) => ({ reference, fileExtension });
/**
 * The base entry has neither number nor files and so draws nothing by itself; each test adds the
 * part it is about. Its category `ID` is the one titled "PAN".
 */
const entry = (over: Partial<KycDocumentCategory>): KycDocumentCategory => ({
  category: 'ID',
  documentType: 'PAN',
  docNumber: '',
  kycDocuments: [],
  ...over,
});

// The store outlives a single render, so the category is emptied to keep one test's user out of
// the next.
afterEach(() => setCategory(''));

describe('by the user’s category', () => {
  // Each row gives the category, whether the title shows, and the banner's text. `NOT_REGISTERED`
  // is the case with a title but no banner: it counts as begun, yet no banner is listed for it.
  test.each([
    ['KYC_NOT_STARTED', false, 'Start your verification'],
    ['NOT_REGISTERED', true, undefined],
    ['KYC_PENDING', true, 'Complete your verification'],
    ['KYC_FAILED', true, 'Re-upload Documents'],
    ['KYC_PENDING_IN_REVIEW', true, 'Your KYC is under verification'],
    ['REGULATORY_CHECK_PENDING', true, 'Your KYC is under verification'],
  ])('%s: title %s, banner %s', async (category, titled, bannerText) => {
    setCategory(category);
    // A number is passed on purpose: without it, the last expectation would hold even if documents
    // were drawn too early.
    show([entry({ docNumber: 'XXXXXX821K' })]);
    // Separator and title hang on the same flag, so both must match `titled`.
    expect(screen.queryByTestId('kycDocumentSeparator') !== null).toBe(titled);
    expect(screen.queryByText('KYC details') !== null).toBe(titled);
    // The banner is awaited, as it need not be there on the first draw. Rows without a banner text
    // skip this check.
    if (bannerText) expect(await screen.findByText(bannerText)).toBeTruthy();
    // Before KYC is done no document shows, whatever was loaded.
    expect(screen.queryByTestId('kycNumberSection')).toBeNull();
  });

  // With no entries, neither a list nor a banner may fill the space below the title.
  test('an invested user with no documents sees the title over an empty list', () => {
    setCategory('INVESTED');
    show([]);
    expect(screen.getByText('KYC details')).toBeTruthy();
    expect(screen.queryByTestId('kycDocumentList')).toBeNull();
    expect(screen.queryByText('Start your verification')).toBeNull();
  });

  test('a banner’s action posts the KYC event and opens the KYC form', async () => {
    setCategory('KYC_FAILED');
    show([]);
    press(await screen.findByText('Re-upload Documents'));
    // The trailing `{}` shows that the form is opened without parameters.
    expect(await screen.findByText('KycForm {}')).toBeTruthy();
    expect(analytics.names()).toContain('ACCOUNT_DETAILS_PAGE_KYC_SELECT');
  });

  // The section is rendered once and only the store changes, which proves that it follows the
  // category without a remount. The number is looked up without waiting, so the switch has to be
  // complete when `setCategory` returns.
  test('a category change switches from the banner to the documents at once', () => {
    setCategory('KYC_PENDING_IN_REVIEW');
    show([entry({ docNumber: 'XXXXXX821K' })]);
    expect(screen.queryByTestId('kycNumberSection')).toBeNull();
    setCategory('KYC_DONE_INVESTMENT_PENDING');
    expect(screen.getByText('XXXXXX821K')).toBeTruthy();
  });
});

describe('the documents of a user whose KYC is done', () => {
  beforeEach(() => setCategory('INVESTED'));

  // The rows cover both kinds and the lack of one: `xlsx` is neither PDF nor picture, so its
  // expected parameters have no `assetType`. Titles follow the entry's category, not the file.
  test.each([
    [
      'a PAN as a PDF',
      entry({ kycDocuments: [file('doc_pan', 'pdf')] }),
      'PAN',
      { assetType: 'pdf', assetID: 'doc_pan', assetExtension: 'pdf' },
    ],
    [
      'a JPG picture',
      entry({ category: 'ADDRESS', kycDocuments: [file('doc_jpg', 'jpg')] }),
      'Address Proof',
      { assetType: 'image', assetID: 'doc_jpg', assetExtension: 'jpg' },
    ],
    [
      'another extension',
      entry({ kycDocuments: [file('doc_sheet', 'xlsx')] }),
      'PAN',
      { assetID: 'doc_sheet', assetExtension: 'xlsx' },
    ],
  ])('%s opens the viewer with its reference and extension', async (_case, document, title, params) => {
    show([document]);
    expect(screen.getByText(title)).toBeTruthy();
    // `getByTestId` throws on more than one match, so this also checks that one file makes one
    // tile.
    press(screen.getByTestId('pdf_document_item_pressable_container'));
    // Only the file's reference and extension travel, in this order.
    expect(await screen.findByText(`KYCAssetViewer ${JSON.stringify(params)}`)).toBeTruthy();
  });

  // Two files in one entry share a list; two entries would have made two lists.
  test('an address proof of a PNG and a JPG shows two picture tiles in one row', () => {
    show([entry({ category: 'ADDRESS', kycDocuments: [file('front', 'png'), file('back', 'jpg')] })]);
    expect(screen.getAllByTestId('pdf_document_item_pressable_container')).toHaveLength(2);
    expect(screen.getAllByTestId('kycDocumentList')).toHaveLength(1);
  });

  // Each row lists the texts to find: title, label and masked number. `HUF-DEED` has no label in
  // the table, so its row expects just the title and the number.
  test.each([
    [
      'a passport number',
      entry({ category: 'ADDRESS', documentType: 'PASSPORT', docNumber: 'XXXX9173' }),
      ['Address Proof', 'Passport number', 'XXXX9173'],
    ],
    [
      'an Aadhaar number',
      entry({ category: 'ADDRESS', documentType: 'AADHAAR', docNumber: 'XXXX XXXX 4521' }),
      ['Address Proof', 'Aadhar number', 'XXXX XXXX 4521'],
    ],
    ['a type outside the labels', entry({ documentType: 'HUF-DEED', docNumber: 'XX12' }), ['PAN', 'XX12']],
  ])('%s is shown in a box exactly as received', (_case, document, texts) => {
    show([document]);
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });

  test('a category outside the titles shows its files without a title; an empty entry draws nothing', () => {
    show([
      entry({
        category: 'DEMAT-ACCOUNT',
        documentType: 'CLIENT-MASTER-REPORT',
        kycDocuments: [file('cmr', 'pdf')],
      }),
      entry({ category: 'ADDRESS' }),
    ]);
    // One list for two entries: the address entry, with no files and no number, adds none.
    expect(screen.getAllByTestId('kycDocumentList')).toHaveLength(1);
    expect(screen.queryByText('PAN')).toBeNull();
    // The empty entry has a category with a title, so this shows that the title too is dropped
    // when there is nothing to put under it.
    expect(screen.queryByText('Address Proof')).toBeNull();
    expect(screen.queryByTestId('kycNumberSection')).toBeNull();
  });
});
