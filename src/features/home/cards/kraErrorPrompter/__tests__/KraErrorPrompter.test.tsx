import { NavigationContext } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { useUserProfileState } from '@/core/stores';
import { ThemeManager } from '@/theme';
import { useKraStore, type KraStatusResponse } from '@/features/kyc';
import { elementIdOf, styleOf } from '@test/styleOf';
import { act, press, render, screen, setWindowWidth } from '@test/utils';
import { KraErrorPrompter } from '../KraErrorPrompter';
import { useKraErrorPrompter } from '../useKraErrorPrompter';
import { KRA_BANNER_AMBER_GROUND, KRA_BANNER_RED_GROUND } from '../kraPrompterTables';

interface PendingChange {
  status: string;
  answer: (record: KraStatusResponse | undefined) => void;
  fail: () => void;
}

const mockChanges: PendingChange[] = [];
const mockOpened: string[] = [];

jest.mock('@/features/kyc/kra/kraStatusService', () => ({
  getKraStatus: jest.fn(),
  updateKraStatus: (status: string, onSuccess: (body: unknown) => void, onError: (body: unknown) => void) =>
    new Promise<void>((resolve) => {
      mockChanges.push({
        status,
        answer: (record) => {
          onSuccess(record);
          resolve();
        },
        fail: () => {
          onError({ code: 'err.kyc.kra-unavailable' });
          resolve();
        },
      });
    }),
}));
jest.mock('../openKraUpdatePage', () => ({ openKraUpdatePage: (url: string) => mockOpened.push(url) }));

const analytics = recordAnalytics();
const web = Platform.OS === 'web';

const PAN = 'BTSPD7310Q';
const REJECTED: KraStatusResponse = {
  isKraValid: false,
  status: 'AUTO_REJECTED',
  kraStatus: 'KYC ON HOLD',
  kycMode: 'Digilocker KYC',
  remarks: 'Mobile number not verified with the KRA.',
  pan: PAN,
  lastCheckedAt: '2026-12-20T06:40:00.000Z',
  kraUpdateUrl: 'https://cams.example.invalid/update',
};

function renderBanner(focused = true, ui: ReactElement = <KraErrorPrompter />) {
  const navigation = { navigate: () => undefined, isFocused: () => focused };
  return render(
    <ThemeManager>
      <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>
    </ThemeManager>,
  );
}

const hold = (record: KraStatusResponse | undefined) =>
  act(() => useKraStore.setState({ kraStatusResponse: record, fetchKraStatusAPIState: 'SUCCESS' }));
const pressText = (text: string) => press(screen.getByText(text));
const answer = (index: number, record: KraStatusResponse | undefined) =>
  act(async () => mockChanges[index]?.answer(record));
const settle = () => act(() => jest.runOnlyPendingTimers());
const buttonState = () => elementIdOf(screen.getByTestId(/^Update KYC details_/));
const popupTitle = () =>
  ['Update KYC details', 'Have you updated the KYC details?'].find(
    (title) => screen.queryAllByText(title).length > (title === 'Update KYC details' ? 1 : 0),
  );

beforeEach(() => {
  jest.useFakeTimers();
  mockChanges.length = 0;
  mockOpened.length = 0;
  setWindowWidth(390);
  act(() => useUserProfileState.setState({ userCategory: 'INVESTED', name: 'Ananya Rao' }));
  hold(REJECTED);
});
afterEach(() => {
  settle();
  jest.useRealTimers();
});

describe('the banner', () => {
  test.each`
    status                  | title                        | guidance                          | ground                     | actions
    ${'AUTO_REJECTED'}      | ${'Action required for KYC'} | ${'As per SEBI guidelines'}       | ${KRA_BANNER_RED_GROUND}   | ${true}
    ${'MANUALLY_REJECTED'}  | ${'Action required for KYC'} | ${'As per SEBI guidelines'}       | ${KRA_BANNER_RED_GROUND}   | ${true}
    ${'MANUALLY_APPROVED'}  | ${'Action required for KYC'} | ${'As per SEBI guidelines'}       | ${KRA_BANNER_RED_GROUND}   | ${true}
    ${'UPDATE_INITIATED'}   | ${'Action required for KYC'} | ${'As per SEBI guidelines'}       | ${KRA_BANNER_RED_GROUND}   | ${true}
    ${'UNDER_VERIFICATION'} | ${'KYC under verification'}  | ${'It can take up to 48 working'} | ${KRA_BANNER_AMBER_GROUND} | ${false}
    ${undefined}            | ${'Action required for KYC'} | ${'As per SEBI guidelines'}       | ${KRA_BANNER_RED_GROUND}   | ${true}
  `(
    'status $status: "$title" on $ground, button and note: $actions',
    ({ status, title, guidance, ground, actions }) => {
      hold({ ...REJECTED, status });
      renderBanner(false);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(new RegExp(`^${guidance}`))).toBeTruthy();
      expect(styleOf(screen.getByTestId('kra-error-prompter-stack')).backgroundColor).toBe(ground);
      expect(screen.queryByText('Update KYC details') !== null).toBe(actions);
      expect(
        screen.queryByText(
          'To update details, you will be redirected to respective KRA official websites',
        ) !== null,
      ).toBe(actions);
    },
  );

  test.each`
    pan          | shown
    ${PAN}       | ${'B********Q'}
    ${'AB'}      | ${'AB'}
    ${undefined} | ${undefined}
  `('the PAN $pan shows as $shown, and never whole', ({ pan, shown }) => {
    hold({ ...REJECTED, pan });
    renderBanner(false);
    if (shown) expect(screen.getByTestId('kra-error-prompter-pan')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('kra-error-prompter-pan')).toBeNull();
    if (pan === PAN) expect(screen.queryByText(PAN)).toBeNull();
  });

  test('the details read the record, with the date of the last check', () => {
    renderBanner(false);
    for (const text of ['Ananya Rao', '20 Dec 2026', 'Digilocker KYC', 'KYC ON HOLD', REJECTED.remarks ?? ''])
      expect(screen.getByText(text)).toBeTruthy();
  });

  test('a record without its texts or its date reads "NA" for each of them', () => {
    hold({ isKraValid: false, status: 'AUTO_REJECTED' });
    renderBanner(false);
    expect(screen.getAllByText('NA')).toHaveLength(4);
    expect(screen.getByTestId('kra-error-prompter-last-checked')).toHaveTextContent('NA');
  });

  test.each`
    width   | layout
    ${1279} | ${'kra-error-prompter-stack'}
    ${1280} | ${'kra-error-prompter-row'}
  `('a window $width wide gives $layout', ({ width, layout }) => {
    setWindowWidth(width);
    renderBanner(false);
    expect(screen.getByTestId(layout)).toBeTruthy();
  });

  test.each`
    record                               | category
    ${{ ...REJECTED, isKraValid: true }} | ${'INVESTED'}
    ${REJECTED}                          | ${'KYC_PENDING'}
  `(
    'draws nothing for a valid record or a user whose KYC is not done ($category)',
    ({ record, category }) => {
      hold(record);
      act(() => useUserProfileState.setState({ userCategory: category }));
      renderBanner(false);
      expect(screen.queryByTestId('kra-error-prompter')).toBeNull();
    },
  );
});

describe('the update road', () => {
  test('"Proceed to CAMS" starts the update, opens the page and closes; the answer asks whether it is done', async () => {
    renderBanner(false);
    pressText('Update KYC details');
    settle();
    expect(popupTitle()).toBe('Update KYC details');
    expect(analytics.names()).toEqual([
      'HOME_KRA_ERROR_VIEW_UPDATE_KYC_CLICK',
      'HOME_KRA_PROCEED_TO_CAMS_POPUP_VIEW',
    ]);

    pressText('Proceed to CAMS');
    settle();
    expect(mockChanges.map((change) => change.status)).toEqual(['UPDATE_INITIATED']);
    expect(mockOpened).toEqual([REJECTED.kraUpdateUrl]);
    expect(popupTitle()).toBeUndefined();
    expect(buttonState()).toBe('Update KYC details_LOADING');

    // A second press while the change runs starts nothing.
    pressText('Update KYC details');
    settle();
    expect(popupTitle()).toBeUndefined();

    await answer(0, { ...REJECTED, status: 'UPDATE_INITIATED' });
    settle();
    expect(useKraStore.getState().kraStatusResponse?.status).toBe('UPDATE_INITIATED');
    expect(buttonState()).toBe('Update KYC details_SUCCESS');
    expect(popupTitle()).toBe('Have you updated the KYC details?');

    pressText('Yes, I have updated');
    settle();
    expect(mockChanges.map((change) => change.status)).toEqual(['UPDATE_INITIATED', 'UNDER_VERIFICATION']);
    expect(popupTitle()).toBeUndefined();
    await answer(1, { ...REJECTED, status: 'UNDER_VERIFICATION' });
    settle();
    expect(screen.getByText('KYC under verification')).toBeTruthy();
    expect(popupTitle()).toBeUndefined();
    expect(analytics.names()).toEqual([
      'HOME_KRA_ERROR_VIEW_UPDATE_KYC_CLICK',
      'HOME_KRA_PROCEED_TO_CAMS_POPUP_VIEW',
      'HOME_KRA_PROCEED_TO_CAMS_CLICK',
      'HOME_KRA_I_HAVE_UPDATED_POPUP_VIEW',
      'HOME_KRA_I_HAVE_UPDATED_CLICK',
    ]);
    expect(JSON.stringify(analytics.events())).not.toContain(PAN);
  });

  test.each`
    status                | dismiss                  | closeEvent
    ${'AUTO_REJECTED'}    | ${'Cancel'}              | ${'HOME_KRA_PROCEED_TO_CAMS_POPUP_CLOSE'}
    ${'UPDATE_INITIATED'} | ${'Haven’t updated yet'} | ${'HOME_KRA_I_HAVE_UPDATED_POPUP_CLOSE'}
  `('"$dismiss" closes the popup with $closeEvent and changes nothing', ({ status, dismiss, closeEvent }) => {
    hold({ ...REJECTED, status });
    renderBanner(false);
    pressText('Update KYC details');
    settle();
    pressText(dismiss);
    settle();
    expect(popupTitle()).toBeUndefined();
    expect(analytics.names().filter((name) => name.endsWith('_CLOSE'))).toEqual([closeEvent]);
    expect(mockChanges).toEqual([]);
  });

  test('dismissal signals raised together close once, with one close event', () => {
    let prompter: ReturnType<typeof useKraErrorPrompter> | undefined;
    function Probe() {
      prompter = useKraErrorPrompter();
      return null;
    }
    renderBanner(false, <Probe />);
    act(() => prompter?.onClickUpdateKRA());
    act(() => {
      prompter?.onCloseProceedToCAMSPopup();
      prompter?.onCloseProceedToCAMSPopup();
    });
    expect(prompter?.openKraErrorPrompterPopup).toBe(false);
    expect(analytics.names()).toEqual([
      'HOME_KRA_ERROR_VIEW_UPDATE_KYC_CLICK',
      'HOME_KRA_PROCEED_TO_CAMS_POPUP_VIEW',
      'HOME_KRA_PROCEED_TO_CAMS_POPUP_CLOSE',
    ]);
  });

  test.each`
    focused  | opens
    ${true}  | ${true}
    ${false} | ${false}
  `(
    'with the update started, a banner mounted on a screen with focus $focused asks at once: $opens',
    ({ focused, opens }) => {
      hold({ ...REJECTED, status: 'UPDATE_INITIATED' });
      renderBanner(focused);
      settle();
      expect(popupTitle()).toBe(opens ? 'Have you updated the KYC details?' : undefined);
      expect(analytics.names()).toEqual(opens ? ['HOME_KRA_I_HAVE_UPDATED_POPUP_VIEW'] : []);
    },
  );

  test('a failed change keeps the record, opens no popup and marks the button FAILED', async () => {
    renderBanner(false);
    pressText('Update KYC details');
    settle();
    pressText('Proceed to CAMS');
    await act(async () => mockChanges[0]?.fail());
    settle();
    expect(buttonState()).toBe('Update KYC details_FAILED');
    expect(useKraStore.getState().kraStatusResponse).toEqual(REJECTED);
    expect(popupTitle()).toBeUndefined();
  });

  test('an answer without a record only ends the loading', async () => {
    renderBanner(false);
    pressText('Update KYC details');
    settle();
    pressText('Proceed to CAMS');
    await answer(0, undefined);
    settle();
    expect(buttonState()).toBe('Update KYC details_SUCCESS');
    expect(useKraStore.getState().kraStatusResponse).toEqual(REJECTED);
    expect(popupTitle()).toBeUndefined();
  });

  test.each([
    ['plain http', 'http://cams.example.invalid/update'],
    ['a script', 'javascript:alert(1)'],
    ['credentials', 'https://user:secret@cams.example.invalid/update'],
    ['none', undefined],
  ])('an update address with %s opens nothing, and the update still starts', (_case, kraUpdateUrl) => {
    hold({ ...REJECTED, kraUpdateUrl });
    renderBanner(false);
    pressText('Update KYC details');
    settle();
    pressText('Proceed to CAMS');
    settle();
    expect(mockOpened).toEqual([]);
    expect(mockChanges.map((change) => change.status)).toEqual(['UPDATE_INITIATED']);
    expect(popupTitle()).toBeUndefined();
  });
});

describe(`the popup's form on ${Platform.OS}`, () => {
  test.each`
    width   | form
    ${1023} | ${'sheet'}
    ${1024} | ${web ? 'modal' : 'sheet'}
  `('a window $width wide shows a $form', ({ width, form }) => {
    setWindowWidth(width);
    renderBanner(false);
    pressText('Update KYC details');
    settle();
    const sheet = screen.queryByTestId('kra-error-prompter-popup_header') !== null;
    const modal = screen.queryByTestId('kra-error-prompter-popup_header_text') !== null;
    expect({ sheet, modal }).toEqual({ sheet: form === 'sheet', modal: form === 'modal' });
  });
});
