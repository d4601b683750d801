/*
 * Drives the blocked-user sheet only through its store: setOpen flips showAlert, and the sheet's
 * chunk is answered by mockLoad, which either rejects or hands over FetchedSheet. The cases
 * compare what is drawn with how often a load was asked for.
 */
import { Text } from 'react-native';
import { useDebarredUserStore } from '@/core/stores';
import { act, render, screen } from '@test/utils';
import { DebarredUserSheet } from '../DebarredUserSheet';

const mockLoad = jest.fn();
jest.mock('@/features/permissions/loadPermissionSheets', () => ({
  // The arrow reads mockLoad only when a load is requested, after the constant exists, although
  // jest hoists this mock above it.
  loadPermissionSheets: () => mockLoad(),
}));

function FetchedSheet() {
  return <Text>blocked-user sheet</Text>;
}
const sheetChunk = () => Promise.resolve({ RestrictDebarredUserBottomSheet: FetchedSheet });
const offline = () => Promise.reject(new Error('offline'));

async function setOpen(showAlert: boolean) {
  await act(async () => {
    useDebarredUserStore.setState({ showAlert });
  });
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  useDebarredUserStore.reset();
  // Drops the implementations along with the call counts, so each case counts its own loads from
  // zero.
  mockLoad.mockReset();
});

// The sheet's chunk is fetched once for the whole module: the first case starts with none fetched and
// leaves the fetched one behind for the second.
describe('the blocked-user sheet at the root', () => {
  it('whose chunk could not be fetched draws nothing at that opening, and is asked for again at the next', async () => {
    // The first load uses up the queued rejection and the second falls through to the lasting
    // answer, which makes the two calls counted below.
    mockLoad.mockImplementationOnce(offline).mockImplementation(sheetChunk);
    render(<DebarredUserSheet />);
    expect(mockLoad).not.toHaveBeenCalled();

    await setOpen(true);
    expect(screen.queryByText('blocked-user sheet')).toBeNull();
    await setOpen(false);
    await setOpen(true);
    expect(screen.getByText('blocked-user sheet')).toBeTruthy();
    expect(mockLoad).toHaveBeenCalledTimes(2);
  });

  it('once fetched, stays while closed and is drawn at every opening without fetching again', async () => {
    mockLoad.mockImplementation(sheetChunk);
    render(<DebarredUserSheet />);
    await setOpen(true);
    expect(screen.getByText('blocked-user sheet')).toBeTruthy();
    await setOpen(false);
    // Kept while closed, so that it can close as it should.
    expect(screen.getByText('blocked-user sheet')).toBeTruthy();
    await setOpen(true);
    expect(screen.getByText('blocked-user sheet')).toBeTruthy();
    // mockLoad could have answered here, so zero calls shows the earlier chunk was reused; run
    // alone, this case would fail.
    expect(mockLoad).not.toHaveBeenCalled();
  });
});
