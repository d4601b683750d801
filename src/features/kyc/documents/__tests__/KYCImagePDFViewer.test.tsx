/*
 * Checks the KYC asset viewer on the web and on phones: where its content comes from, what address
 * is drawn, which icons appear and in what order its actions call back and close. Stored documents
 * come from a faked fetch that answers from a queue and records its calls, while local addresses
 * go straight to the screen. A real navigation stack lets the callbacks note the route they ran
 * on, and that note is how the order of calling and closing is proved. Expectations that differ by
 * platform branch on one flag.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from 'react';
import { Platform, Text } from 'react-native';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { pdfViews } from '@/features/webView/pdf/fakePdfDocumentView';
import { press, render, screen, waitFor } from '@test/utils';
import { KYCImagePDFViewer } from '../viewer/KYCImagePDFViewer';
import type { KYCAssetViewerParams } from '../viewer/viewerParams';

/**
 * Records the id and extension of each read, including a read that then fails.
 */
const mockReads: Array<[string, string]> = [];
const mockContents: Array<string | Error> = [];
jest.mock('../fetchDocument', () => ({
  fetchDocument: async (id: string, extension: string) => {
    mockReads.push([id, extension]);
    // With nothing queued the read answers with an empty string, which the viewer treats as a
    // failure.
    const next = mockContents.shift() ?? '';
    if (next instanceof Error) throw next;
    return next;
  },
}));
jest.mock('@/features/webView/pdf/PdfDocumentView', () =>
  require('@/features/webView/pdf/fakePdfDocumentView'),
);
jest.mock('@/components/WidgetSkeleton/Error/loadHeader', () =>
  require('@/components/WidgetSkeleton/Error/loadHeaderMock').mockLoadHeaderModule(),
);

/**
 * Not reset between tests here, so a test that counts events compares with the count it started
 * from.
 */
const analytics = recordAnalytics();

// The callbacks in the route parameters are the screens' design: they never reach the address.
const warn = console.warn.bind(console);
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('Non-serializable values were found in the navigation state')) return;
    warn(...args);
  });
});
const isWeb = Platform.OS === 'web';
const WEB_PNG = 'data:image/png;base64,iVBORw0KGgo=';
const PHONE_PNG = 'iVBORw0KGgo=';
/**
 * The two platforms store different forms: the web gets a complete data address, phones get the
 * bare base64 text.
 */
const STORED = isWeb ? WEB_PNG : PHONE_PNG;

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
const current = () => navigation.getCurrentRoute()?.name;

function Opener() {
  return <Text>Opener</Text>;
}

async function openViewer(params: KYCAssetViewerParams) {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="KYCAssetViewer" component={KYCImagePDFViewer as never} />
        <Stack.Screen name="Elsewhere" component={Opener} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  await act(async () => navigation.navigate('KYCAssetViewer', params));
}

// The arrays are emptied in place, because the fakes and the imported pdfViews refer to these same
// objects.
beforeEach(() => {
  mockReads.length = 0;
  mockContents.length = 0;
  pdfViews.length = 0;
});

const imageAddress = () => {
  const image = screen.getByTestId('kyc_asset_viewer_image');
  // On the web the test id sits on a wrapper, and the address is on the img element inside it.
  if (isWeb) return (image as unknown as HTMLElement).querySelector('img')?.getAttribute('src');
  // React Native accepts a single source or a list of them, so both shapes are read.
  const source = image.props.source as { uri: string } | Array<{ uri: string }>;
  return Array.isArray(source) ? source[0]!.uri : source.uri;
};

describe('the content', () => {
  // The columns after the name are the viewer's parameters, the queued answers, the reads expected
  // and what should be on screen.
  test.each<
    [string, KYCAssetViewerParams, Array<string | Error>, Array<[string, string]>, 'image' | 'error']
  >([
    [
      'a stored document',
      { assetType: 'image', assetID: 'seed_front', assetExtension: 'png' },
      [STORED],
      [['seed_front', 'png']],
      'image',
    ],
    ['a local picture', { assetType: 'image', assetLocalURL: 'file:///crop.png' }, [], [], 'image'],
    [
      'an id without an extension',
      { assetType: 'image', assetID: 'seed_front', assetLocalURL: 'file:///x.png' },
      [],
      [],
      'image',
    ],
    [
      'an empty answer',
      { assetType: 'image', assetID: 'seed_front', assetExtension: 'png' },
      [''],
      [['seed_front', 'png']],
      'error',
    ],
    [
      'a rejection',
      { assetType: 'image', assetID: 'seed_front', assetExtension: 'png' },
      [new Error('offline')],
      [['seed_front', 'png']],
      'error',
    ],
  ])('%s', async (_case, params, contents, reads, shown) => {
    mockContents.push(...contents);
    await openViewer(params);
    if (shown === 'image') {
      expect(await screen.findByTestId('kyc_asset_viewer_image')).toBeTruthy();
    } else {
      // Waits for Retry first. Checking for the missing image straight away would also pass while
      // the document is still loading.
      expect(await screen.findByText('Retry')).toBeTruthy();
      expect(screen.queryByTestId('kyc_asset_viewer_image')).toBeNull();
    }
    // An empty list proves that a local picture, or an id without an extension, is drawn without
    // any read.
    expect(mockReads).toEqual(reads);
  });

  test('a failed read retried shows the document', async () => {
    // The empty answer fails the first read and the second succeeds, so the two reads show that
    // Retry asks again instead of reusing the earlier answer.
    mockContents.push('', STORED);
    await openViewer({ assetType: 'image', assetID: 'seed_front', assetExtension: 'png' });
    press(await screen.findByText('Retry'));
    expect(await screen.findByTestId('kyc_asset_viewer_image')).toBeTruthy();
    expect(mockReads).toHaveLength(2);
  });
});

describe('what is drawn', () => {
  test('a stored image draws its content as the platform reads it', async () => {
    mockContents.push(STORED);
    await openViewer({ assetType: 'image', assetID: 'seed_front', assetExtension: 'png' });
    await screen.findByTestId('kyc_asset_viewer_image');
    // The web content is already an address and is drawn unchanged, while on phones the viewer has
    // to add the data prefix for the PNG type.
    expect(imageAddress()).toBe(isWeb ? WEB_PNG : `data:image/png;base64,${PHONE_PNG}`);
  });

  test('a local image draws its own address', async () => {
    await openViewer({ assetType: 'image', assetLocalURL: 'file:///cache/crop.png' });
    await screen.findByTestId('kyc_asset_viewer_image');
    expect(imageAddress()).toBe('file:///cache/crop.png');
  });

  test('a stored PDF: a data address on phones, an address in memory on the web', async () => {
    const made: string[] = [];
    if (isWeb) {
      // jsdom does not provide object addresses, so the test supplies its own and notes the type
      // of each blob. That type shows that the PDF kind survived the conversion from the data
      // address.
      URL.createObjectURL = (blob: Blob) => {
        made.push(blob.type);
        return 'blob:http://localhost/pdf-1';
      };
      URL.revokeObjectURL = () => undefined;
    }
    mockContents.push(isWeb ? 'data:application/pdf;base64,JVBERi0=' : 'JVBERi0=');
    await openViewer({ assetType: 'pdf', assetID: 'seed_cmr', assetExtension: 'pdf' });
    await waitFor(() => expect(pdfViews.length).toBeGreaterThan(0));
    // The last view is compared, since the fake may have recorded more than one render.
    expect(pdfViews.at(-1)!.uri).toBe(
      isWeb ? 'blob:http://localhost/pdf-1' : 'data:application/pdf;base64,JVBERi0=',
    );
    if (isWeb) expect(made).toEqual(['application/pdf']);
  });

  test('a remote PDF without an id is drawn from its address', async () => {
    await openViewer({ assetType: 'pdf', assetLocalURL: 'https://docs.example.in/a.pdf' });
    // With no id there is nothing to fetch, and the address reaches the PDF view as given.
    await waitFor(() => expect(pdfViews.at(-1)?.uri).toBe('https://docs.example.in/a.pdf'));
  });

  test.each<[string, Partial<KYCAssetViewerParams>, string[]]>([
    ['no callbacks', {}, []],
    ['re-upload only', { onReUploadCallback: () => undefined }, ['Reupload']],
    ['delete only', { onDeleteCallback: () => undefined }, ['Delete']],
    [
      'both',
      { onReUploadCallback: () => undefined, onDeleteCallback: () => undefined },
      ['Reupload', 'Delete'],
    ],
  ])('icons with %s', async (_case, callbacks, icons) => {
    // The callbacks are spread last, so a case without any leaves both parameters absent.
    await openViewer({ assetType: 'image', assetLocalURL: 'file:///a.png', ...callbacks });
    await screen.findByTestId('kyc_asset_viewer_image');
    for (const name of ['Reupload', 'Delete']) {
      // Both names are checked in each case, so an icon that should be absent fails the test just
      // as a missing one does.
      expect(screen.queryByLabelText(name) !== null).toBe(icons.includes(name));
    }
  });
});

// jsdom runs no fade, so the web's modal stays in the page after it closes; the browser test sees it go.
const sheetClosed = async () => {
  // On the web this returns at once and checks nothing.
  if (!isWeb) await waitFor(() => expect(screen.queryByText('Delete this document?')).toBeNull());
};

describe('the actions', () => {
  const confirmation = {
    title: 'Delete this document?',
    description: 'You will upload it again.',
    button1Title: 'Keep it',
    button2Title: 'Yes, Delete',
  };

  test('the right button closes the viewer, then calls back, once', async () => {
    const seen: Array<string | undefined> = [];
    await openViewer({
      assetType: 'image',
      assetLocalURL: 'file:///a.png',
      headerRightActionButtonText: 'Next',
      // Notes the route during the call: Opener means that the viewer had already closed.
      headerRightActionButtonCallback: () => seen.push(current()),
    });
    const next = await screen.findByText('Next');
    press(next);
    // The second press comes before the closing has finished and must not call back again.
    press(next);
    await waitFor(() => expect(current()).toBe('Opener'));
    expect(seen).toEqual(['Opener']);
  });

  test('re-upload calls back with the id, then closes', async () => {
    const seen: Array<[string, string | undefined]> = [];
    mockContents.push(STORED);
    await openViewer({
      assetType: 'image',
      assetID: 'seed_front',
      assetExtension: 'png',
      // Here the order is the reverse of the right button's: the noted route is still the viewer,
      // so the callback runs before the closing.
      onReUploadCallback: (id) => seen.push([id, current()]),
    });
    await screen.findByTestId('kyc_asset_viewer_image');
    const reupload = screen.getByLabelText('Reupload');
    press(reupload);
    press(reupload);
    await waitFor(() => expect(current()).toBe('Opener'));
    expect(seen).toEqual([['seed_front', 'KYCAssetViewer']]);
  });

  test("the confirmation's first button only closes it; the second calls back with the id, then closes", async () => {
    const deleted: Array<[string, string | undefined]> = [];
    await openViewer({
      assetType: 'image',
      assetLocalURL: 'file:///a.png',
      onDeleteCallback: (id) => deleted.push([id, current()]),
      bottomSheetConfirmationData: confirmation,
    });
    // With confirmation data given, this press opens the sheet; the callback has to wait for the
    // second button.
    press(await screen.findByLabelText('Delete'));
    press(await screen.findByText('Keep it'));
    await sheetClosed();
    // Keeping the document leaves the viewer open, and the same icon can then open the sheet
    // again.
    expect(deleted).toEqual([]);
    expect(current()).toBe('KYCAssetViewer');

    press(screen.getByLabelText('Delete'));
    press(await screen.findByText('Yes, Delete'));
    await waitFor(() => expect(current()).toBe('Opener'));
    // The picture was opened by its local address without an id, so the callback receives an empty
    // string. The route shows that it ran before the viewer closed.
    expect(deleted).toEqual([['', 'KYCAssetViewer']]);
  });

  test('the confirmation closed by its overlay calls neither button', async () => {
    const deleted: string[] = [];
    await openViewer({
      assetType: 'image',
      assetLocalURL: 'file:///a.png',
      onDeleteCallback: (id) => deleted.push(id),
      bottomSheetConfirmationData: confirmation,
    });
    press(await screen.findByLabelText('Delete'));
    // The sheet has to be on screen before its overlay can be pressed.
    await screen.findByText('Delete this document?');
    press(screen.getByTestId('bottom-sheet-overlay'));
    await sheetClosed();
    expect(deleted).toEqual([]);
    expect(current()).toBe('KYCAssetViewer');
  });

  test('each gain of focus posts a page view', async () => {
    // Earlier tests in this file have posted page views as well, so their number is subtracted
    // below.
    const before = analytics.names().filter((name) => name === 'KYC_IMAGE_PDF_VIEWER').length;
    await openViewer({ assetType: 'image', assetLocalURL: 'file:///a.png' });
    await screen.findByTestId('kyc_asset_viewer_image');
    // The viewer stays mounted beneath the pushed screen, so the return is a gain of focus and not
    // a new mount. Opening counts one and coming back counts another, which makes two.
    await act(async () => navigation.navigate('Elsewhere'));
    await act(async () => navigation.goBack());
    await waitFor(() =>
      expect(analytics.names().filter((name) => name === 'KYC_IMAGE_PDF_VIEWER').length - before).toBe(2),
    );
  });
});
