/*
 * Exercises the bond banner through its rendered output on both web and phone platforms: which
 * form is drawn at which width, how the bookmark follows the watch list store, and what sharing
 * does. Callbacks and toasts are written to one shared log, so a test can check what happened and
 * in what order. The clipboard, the toast hook and the link builder are replaced, while the store
 * and the theme are real. The log, the clipboard recorder and the store outlive a test and are
 * reset before each one.
 */
import { Platform } from 'react-native';
import { recordingClipboard } from '@/core/clipboard/testing/recordingClipboard';
import { ThemeManager } from '@/theme';
import { useWatchListStore } from '@/features/explore/watchlist/watchListStore';
import { withIcons } from '@test/withIcons';
import { act, press, render, screen, setWindowWidth, waitFor } from '@test/utils';
import type { BondDetailRecord } from '../../bondDetailRecord';
import BannerSection from '..';

const log: string[] = [];

// Jest lifts mocks above the imports, so the factory loads the recorder itself instead of using
// the imported binding.
jest.mock(
  '@/core/clipboard',
  () => jest.requireActual('@/core/clipboard/testing/recordingClipboard').recordingClipboard.module,
);
jest.mock('@/components/useToast', () => ({
  useToast: () => ({
    showToast: (kind: string, { info }: { info: string }) => log.push(`toast ${kind} ${info}`),
  }),
}));
// The link's forms have their own tests; here a bond with an id has a link, one without none.
jest.mock('../../share/shareLinks', () => ({
  ...jest.requireActual('../../share/shareLinks'),
  // Ignores the text lookup and depends on the id alone, which makes the expected link for bond
  // 601 predictable.
  getShareBondURL: (_t: unknown, id: unknown) =>
    id ? `https://invest.example.test/bond_detail?bondId=${id}` : '',
}));

/**
 * Fixed for the whole run by the platform the tests run under; expectations and skipped groups
 * follow from it.
 */
const onWeb = Platform.OS === 'web';
const LINK = 'https://invest.example.test/bond_detail?bondId=601';
const BOND: BondDetailRecord = {
  id: 601,
  name: 'KESTREL INFRA PROJECTS LIMITED',
  credit_rating: 'aa+',
  credit_rating_agency: 'CRISIL',
};

const Icons = withIcons(['upload-01', 'bookmark', 'bookmark-check', 'x-close', 'close']);

function draw(bond: BondDetailRecord | undefined, showBookmark: boolean) {
  return render(
    <ThemeManager>
      <Icons>
        <BannerSection
          bondDetail={bond}
          showBookmark={showBookmark}
          onWatchListPressed={() => log.push('bookmark')}
          shareBond={() => log.push('system share')}
        />
      </Icons>
    </ThemeManager>,
  );
}

/**
 * An empty async act lets pending promises, such as the clipboard write, settle along with the
 * state updates they cause.
 */
const flush = () => act(async () => {});
const wide = () => screen.queryByTestId('bond-detail-banner-web');
const compact = () => screen.queryByTestId('bond-detail-banner-mobile');
/**
 * Matches by prefix, so one check serves both forms even if a button adds to its id.
 */
const hasBookmark = () => screen.queryAllByTestId(/^bond-detail-bookmark/).length > 0;

beforeEach(() => {
  // Emptied in place because the mocks and callbacks hold this same array.
  log.length = 0;
  recordingClipboard.reset();
  useWatchListStore.reset();
});

describe('the two forms', () => {
  // 767 and 768 are the two sides of the breakpoint, each tried with and without a bookmark.
  it.each`
    width  | signedIn | form
    ${767} | ${true}  | ${'compact'}
    ${767} | ${false} | ${'compact'}
    ${768} | ${true}  | ${'wide'}
    ${768} | ${false} | ${'wide'}
  `(
    '$width wide, signed in $signedIn',
    ({ width, signedIn, form }: { width: number; signedIn: boolean; form: string }) => {
      setWindowWidth(width);
      draw(BOND, signedIn);
      // Phones always draw the compact form.
      const expected = onWeb ? form : 'compact';
      expect(wide() !== null).toBe(expected === 'wide');
      expect(compact() !== null).toBe(expected === 'compact');
      // The bookmark must depend on the flag alone, not on the width.
      expect(hasBookmark()).toBe(signedIn);
      // Both forms head the page with the record's name as it stands.
      expect(screen.getByText('KESTREL INFRA PROJECTS LIMITED')).toBeTruthy();
      if (expected === 'wide') {
        expect(
          screen.getByText('Bonds are regulated by Securities and Exchange Board of India (SEBI)'),
        ).toBeTruthy();
      } else {
        expect(screen.getByText('Bonds are regulated by SEBI')).toBeTruthy();
      }
      // The record holds "aa+" in lower case, so this also checks that the rating line puts it in
      // capitals.
      expect(screen.getByText('AA+ rated by CRISIL')).toBeTruthy();
    },
  );

  // The bookmark flag is on here, but without a record there is no id, hence no link, and share
  // must stay hidden.
  it('before the first record: an empty name and no share control', () => {
    setWindowWidth(767);
    draw(undefined, true);
    expect(compact()).toBeTruthy();
    expect(screen.queryAllByTestId(/^bond-detail-share/)).toHaveLength(0);
  });
});

describe('the bookmark', () => {
  it.each([767, 1280])('follows the store at %i wide', (width) => {
    setWindowWidth(width);
    draw(BOND, true);
    const wideForm = onWeb && width >= 768;
    // The wide button shows its state as visible text, while the compact one is only an icon, so
    // its state is read from the accessibility label.
    if (wideForm) expect(screen.getByText('Bookmark')).toBeTruthy();
    else expect(screen.getByLabelText(/^Bookmark KESTREL/)).toBeTruthy();
    // The store holds ids as text while the record's id is the number 601, so the banner has to
    // match across the two types. Setting the store directly also shows that the mounted banner
    // redraws without new props.
    act(() => useWatchListStore.set('watchListIDs', ['601']));
    if (wideForm) expect(screen.getByText('Bookmarked')).toBeTruthy();
    else expect(screen.getByLabelText(/^Remove KESTREL .* from bookmarks$/)).toBeTruthy();
  });
});

/**
 * Sharing differs by platform, so exactly one of the two groups runs and the other is reported as
 * skipped.
 */
const onPhones = onWeb ? describe.skip : describe;
const onTheWeb = onWeb ? describe : describe.skip;

onPhones('sharing on a phone', () => {
  it('the share button opens the system share sheet', () => {
    draw(BOND, true);
    press(screen.getByLabelText('Share'));
    // Comparing the whole log proves that nothing else was called, such as a toast.
    expect(log).toEqual(['system share']);
  });
});

onTheWeb('sharing on the web', () => {
  it.each([767, 1280])(
    'at %i wide the popup shows the link; Copy link closes it, writes the clipboard, then toasts',
    async (width) => {
      setWindowWidth(width);
      draw(BOND, true);
      press(width >= 768 ? screen.getByText('Share') : screen.getByLabelText('Share'));
      expect(screen.getByText(LINK)).toBeTruthy();
      // The text may match more than one element, so the last match is the one pressed.
      press(screen.getAllByText('Copy link').at(-1)!);
      // The toast has to wait for the clipboard's promise; an entry at this point would mean
      // success was announced before the write had finished.
      expect(log).toEqual([]);
      await flush();
      expect(recordingClipboard.copied).toEqual([LINK]);
      expect(log).toEqual(['toast success Link copied']);
      // The sheet slides away; the modal is gone at once.
      await waitFor(() => expect(screen.queryByText(LINK)).toBeNull());
    },
  );

  it('a refused clipboard gives the error toast, not "Link copied"', async () => {
    setWindowWidth(1280);
    // Set before the press, so that the copy attempt is the one refused.
    recordingClipboard.refuse();
    draw(BOND, true);
    press(screen.getByText('Share'));
    press(screen.getAllByText('Copy link').at(-1)!);
    await flush();
    expect(recordingClipboard.copied).toEqual([]);
    // The full comparison also rules out a success toast beside the error.
    expect(log).toEqual(['toast error Could not copy the link. Please try again.']);
  });
});
