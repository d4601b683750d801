/*
 * Checks the issuer section against a mocked issuer service whose promises stay open until a test
 * settles them by CIN. That control over timing lets the tests look at the section before an
 * answer, after one, after a failed load and when answers arrive for a bond no longer shown. The
 * real hook and theme run underneath; navigation is a small hand-made object.
 */
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ThemeManager } from '@/theme';
import type { IssuerDetails } from '@/features/issuer/issuerDetails';
import { act, press, render, screen, setWindowWidth } from '@test/utils';
import { styleOf } from '@test/styleOf';
import type { BondDetailRecord } from '../../bondDetailRecord';
import { BondIssuerDetails, BondIssuerDetailsTestID } from '../BondIssuerDetails';

/**
 * The CINs asked for, in order. The mock prefix matters: Jest hoists the mock factories above the
 * imports and lets them refer only to outer variables named this way.
 */
const mockAsked: string[] = [];
/**
 * The open request's resolver for each CIN. A second request for the same CIN replaces the first
 * one's resolver.
 */
const mockAnswers = new Map<string, (body: IssuerDetails | undefined) => void>();

jest.mock('@/features/issuer/services/issuerService', () => ({
  fetchIssuerDetailsByCIN: (cin: string) =>
    new Promise((resolve) => {
      mockAsked.push(cin);
      mockAnswers.set(cin, resolve);
    }),
}));

jest.mock('@/components/LogoImage/loadCachedImage', () =>
  require('@/components/LogoImage/loadCachedImageMock').mockLoadCachedImageModule(),
);

const navigate = jest.fn();
const navigation = { navigate, isFocused: () => true, addListener: () => () => {} };

function Frame({ children }: { children: ReactNode }) {
  return (
    <ThemeManager>
      {/* eslint-disable-next-line @typescript-eslint/no-explicit-any -- a navigator's few calls stand in */}
      <NavigationContext.Provider value={navigation as any}>{children}</NavigationContext.Provider>
    </ThemeManager>
  );
}

/**
 * The second CIN pair is there to show that the first one wins. Passing issuer_detail replaces the
 * whole list rather than adding to it.
 */
const bond = (extra: Partial<BondDetailRecord> = {}): BondDetailRecord => ({
  id: 601,
  name: 'Madhur Foods Limited Series II',
  category: 'Corporate',
  logo_url: 'https://logos.example.test/madhur.png',
  issuer_detail: [
    { key: 'NAME', value: 'MADHUR FOODS LIMITED' },
    { key: 'OWNERSHIP', value: 'Private' },
    { key: 'CIN', value: 'U69221DL2020PTC759446' },
    { key: 'CIN', value: 'ignored-second' },
  ],
  ...extra,
});

/**
 * The summary fills one fact, blanks the second and leaves out the rest, while the section still
 * draws four cells.
 */
const issuer = (extra: Partial<IssuerDetails> = {}): IssuerDetails => ({
  name: 'Madhur Foods Limited',
  category: 'Private limited company',
  issuer_logo: null,
  issuances_summary: { heading_1: '21', sub_heading_1: 'Bonds issued', heading_2: '', sub_heading_2: '' },
  ...extra,
});

const show = (data: BondDetailRecord) =>
  render(
    <Frame>
      <BondIssuerDetails bondDetailData={data} />
    </Frame>,
  );

/**
 * The async act lets the promise's continuation and the state update finish before the test goes
 * on. A CIN nobody asked for is passed over silently.
 */
const answer = async (cin: string, body: IssuerDetails | undefined) => {
  await act(async () => mockAnswers.get(cin)?.(body));
};

let errors: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, because the mocked service holds on to this same array.
  mockAsked.length = 0;
  mockAnswers.clear();
  navigate.mockClear();
  setWindowWidth(1280);
  // Silences the expected error output and records it, so the failed load can be checked by its
  // message.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

it('asks for nothing and shows nothing for a bond without a CIN pair', () => {
  show(bond({ issuer_detail: [{ key: 'NAME', value: 'Madhur Foods Limited' }] }));
  expect(mockAsked).toEqual([]);
  expect(screen.queryByTestId(BondIssuerDetailsTestID.SECTION)).toBeNull();
});

it("shows the issuer by the first CIN pair, and a press opens the issuer's page", async () => {
  show(bond());
  expect(mockAsked).toEqual(['U69221DL2020PTC759446']);
  // The request is out but unanswered, so not even the section's title may show.
  expect(screen.queryByTestId(BondIssuerDetailsTestID.SECTION)).toBeNull();
  await answer('U69221DL2020PTC759446', issuer());
  expect(screen.getByText('Issuer details')).toBeTruthy();
  expect(screen.getByText('Madhur foods limited')).toBeTruthy();
  expect(screen.getByText('Private limited company')).toBeTruthy();
  // Four cells, the empty ones too.
  expect(screen.getAllByTestId(BondIssuerDetailsTestID.FACT)).toHaveLength(4);
  press(screen.getByTestId(BondIssuerDetailsTestID.CARD));
  expect(navigate).toHaveBeenCalledWith('IssuerPage', { cin: 'U69221DL2020PTC759446' });
});

// The first row blanks only the name, so the description still comes from the loaded record. The
// second also blanks the category, and the OWNERSHIP pair "Private" takes its place.
it.each`
  record                               | name                      | description
  ${{ name: '' }}                      | ${'Madhur foods limited'} | ${'Private limited company'}
  ${{ name: undefined, category: '' }} | ${'Madhur foods limited'} | ${'Private'}
`("falls back to the bond's pairs, in sentence case, for $record", async ({ record, name, description }) => {
  show(bond());
  await answer('U69221DL2020PTC759446', issuer(record));
  expect(screen.getByText(name)).toBeTruthy();
  expect(screen.getByText(description)).toBeTruthy();
});

// The two widths sit on either side of the laptop limit: 1023 is still below it, 1024 no longer
// is.
it.each`
  width   | cell
  ${1023} | ${'50%'}
  ${1024} | ${'25%'}
`('lays the facts out in cells of $cell at $width', async ({ width, cell }) => {
  setWindowWidth(width);
  show(bond());
  await answer('U69221DL2020PTC759446', issuer());
  expect(styleOf(screen.getAllByTestId(BondIssuerDetailsTestID.FACT)[0]).width).toBe(cell);
});

it('hides the section for a gold bond even when its issuer loads, and after a failed load', async () => {
  const gold = show(bond({ category: 'sgb' }));
  await answer('U69221DL2020PTC759446', issuer());
  // The bond had its issuer requested and answered, so the empty screen comes from the category
  // check and not from missing data.
  expect(mockAsked).toHaveLength(1);
  expect(screen.queryByTestId(BondIssuerDetailsTestID.SECTION)).toBeNull();
  // Removed before the next bond is drawn, so that the queries below see only one section.
  gold.unmount();

  show(bond());
  // An undefined body is how the service reports a failed load here.
  await answer('U69221DL2020PTC759446', undefined);
  expect(screen.queryByTestId(BondIssuerDetailsTestID.SECTION)).toBeNull();
  expect(errors).toHaveBeenCalledWith('Failed to fetch issuer data');
});

it("drops the issuer of the bond shown before: another bond's answer never shows", async () => {
  const view = show(bond());
  const other = bond({ issuer_detail: [{ key: 'CIN', value: 'L84911DL2012PLC113023' }] });
  // Rerendering keeps the same component mounted with new props, which is what lets the first
  // bond's late answer reach it.
  view.rerender(
    <Frame>
      <BondIssuerDetails bondDetailData={other} />
    </Frame>,
  );
  // The old bond's answer comes first, while the new one is still open, and must leave the section
  // hidden.
  await answer('U69221DL2020PTC759446', issuer());
  expect(screen.queryByTestId(BondIssuerDetailsTestID.SECTION)).toBeNull();
  await answer('L84911DL2012PLC113023', issuer({ name: 'Chinar Gold Loans Limited' }));
  expect(screen.getByText('Chinar gold loans limited')).toBeTruthy();
});
