/*
 * Checks which of its forms a document slot takes for a given document, percentage and caption,
 * what a press then reports, and when the unsupported format alert is raised. The alert component
 * is replaced by one that records its options in `mockAlerts`, which is emptied before each test.
 * A table drives most cases, and the ring's arithmetic is tested apart from the drawing.
 */
import type { ErrorAlertOptions } from '@/components/ErrorAlert';
import { press, render, screen } from '@test/utils';
import { ringDashOffset } from '../CircularLoader';
import { DocumentItem } from '../DocumentItem';
import type { FileKind, PickedFile } from '../fileKit';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockAlerts: ErrorAlertOptions[] = [];
jest.mock('@/components/ErrorAlert', () => ({
  ErrorAlert: (options: ErrorAlertOptions) => ({ showAlert: () => mockAlerts.push(options) }),
}));

beforeEach(() => {
  // Emptied in place, because the mocked alert holds on to this very array.
  mockAlerts.length = 0;
});

const PNG: PickedFile = { name: 'front.png', uri: 'file:///cache/front.png', type: 'image/png', size: 2048 };
const PDF: PickedFile = {
  name: 'cmr.pdf',
  uri: 'file:///cache/cmr.pdf',
  type: 'application/pdf',
  size: 4096,
};
/**
 * The address has no extension, so the kind can only come from the type, here a bare "pdf" instead
 * of a full MIME type.
 */
const BARE_PDF: PickedFile = { name: 'cmr.pdf', uri: 'file:///cache/cmr', type: 'pdf' };
/**
 * The reverse case: no type at all, so the extension decides, and it is in capitals.
 */
const JPG_NO_TYPE: PickedFile = { name: 'IMG_1.JPG', uri: 'file:///DCIM/IMG_1.JPG' };
const SHEET: PickedFile = { name: 'holdings.csv', uri: 'file:///cache/holdings.csv', type: 'text/csv' };

type Drawn = 'empty' | 'image' | 'pdf' | 'nothing';
/**
 * In order: the test's name, the document, the uploaded percentage, the caption, what is drawn,
 * whether the ring shows, and what one press reports.
 */
type Case = [
  string,
  PickedFile | undefined,
  number | undefined,
  string | undefined,
  Drawn,
  boolean,
  string[],
];

describe('a slot draws what its host gives it', () => {
  test.each<Case>([
    ['no document', undefined, undefined, undefined, 'empty', false, ['upload']],
    ['no document, a caption', undefined, undefined, 'Upload failed', 'empty', false, ['upload']],
    ['no document, an empty caption', undefined, undefined, '', 'empty', false, ['upload']],
    ['a picture, no percentage', PNG, undefined, undefined, 'image', true, []],
    ['a picture at 0', PNG, 0, undefined, 'image', true, []],
    ['a picture at 50', PNG, 50, undefined, 'image', true, []],
    ['a picture at 100', PNG, 100, undefined, 'image', false, ['image']],
    ['a picture at 110', PNG, 110, undefined, 'image', false, ['image']],
    ['a PDF at 50', PDF, 50, undefined, 'pdf', true, []],
    ['a PDF at 100', PDF, 100, undefined, 'pdf', false, ['pdf']],
    ['a bare "pdf" type at 100', BARE_PDF, 100, undefined, 'pdf', false, ['pdf']],
    ['no type and a .JPG address', JPG_NO_TYPE, 100, undefined, 'image', false, ['image']],
    ['a spreadsheet', SHEET, 100, 'ignored', 'nothing', false, []],
  ])('%s', (_case, document, percentage, caption, drawn, ring, presses) => {
    const pressed: string[] = [];
    render(
      <DocumentItem
        document={document}
        uploadedPercentage={percentage}
        caption={caption}
        onEmptyPlaceholderPress={() => pressed.push('upload')}
        onDocumentItemPress={(kind: FileKind) => pressed.push(kind)}
      />,
    );
    const box = screen.queryByTestId('upload_container');
    const tile = screen.queryByTestId('pdf_document_item_pressable_container');
    expect(box !== null).toBe(drawn === 'empty');
    expect(tile !== null).toBe(drawn === 'image' || drawn === 'pdf');
    expect(screen.queryByTestId('pdf_document_circular_loader') !== null).toBe(ring);
    // The icon belongs to the caption of an empty slot, so an empty caption draws none, and the
    // spreadsheet's caption 'ignored' is not shown either.
    expect(screen.queryByTestId('infoIcon') !== null).toBe(drawn === 'empty' && Boolean(caption));
    if (drawn === 'empty' && caption) expect(screen.getByText(caption)).toBeTruthy();
    if (drawn === 'empty') expect(screen.getByTestId('upload_description')).toHaveTextContent('Upload file');
    if (tile) {
      // Ring and dimming go together: both show below 100 and neither from 100 on.
      expect(screen.getByTestId('thumnail_image')).toHaveStyle({ opacity: ring ? 0.5 : 1 });
    }
    const target = box ?? tile;
    // The tile is pressed even while it uploads; the expected list is then empty, which shows that
    // the disabled button reports nothing. For the spreadsheet there is no target to press.
    if (target) press(target);
    expect(pressed).toEqual(presses);
    expect(mockAlerts.map(({ message }) => message)).toEqual(
      drawn === 'nothing' ? ['Unsupported file format'] : [],
    );
  });

  test('titles above the slot and the tile, and the box text the host gives', () => {
    const { rerender } = render(
      <DocumentItem title="Client master report" emptyPlaceHolderTitle="Add your CMR" />,
    );
    expect(screen.getByText('Client master report')).toBeTruthy();
    expect(screen.getByTestId('upload_description')).toHaveTextContent('Add your CMR');
    rerender(<DocumentItem title="Client master report" document={PDF} uploadedPercentage={100} />);
    expect(screen.getByText('Client master report')).toBeTruthy();
  });
});

// The circumference is 2π × 12, about 75.4. At 0 % all of it is offset and no arc shows, at 50 %
// half of it, 37.7, and at 100 % nothing. At 110 % the share is held at 1, so the offset stays 0
// instead of turning negative.
test.each([
  [0, 75.4],
  [50, 37.7],
  [100, 0],
  [110, 0],
])('a ring of radius 12 at %i %% has the dash offset %d', (current, offset) => {
  expect(ringDashOffset(12, current)).toBeCloseTo(offset, 2);
});

describe('"Unsupported file format"', () => {
  test('is raised once for a document across redraws, and again for the next such document', () => {
    const { rerender } = render(<DocumentItem document={SHEET} />);
    rerender(<DocumentItem document={SHEET} caption="redrawn" />);
    // A host that builds the same record anew on each draw hands in the same document.
    rerender(<DocumentItem document={{ ...SHEET }} />);
    // Three draws, one alert: the copy is a different object, but its address, name, type and size
    // are equal, so it counts as the same document.
    expect(mockAlerts).toHaveLength(1);
    rerender(<DocumentItem document={{ ...SHEET, name: 'other.csv', uri: 'file:///cache/other.csv' }} />);
    expect(mockAlerts).toHaveLength(2);
    // A supported document raises nothing, so the count stays at 2.
    rerender(<DocumentItem document={PDF} />);
    expect(mockAlerts).toHaveLength(2);
    expect(mockAlerts.map(({ title, message }) => [title, message])).toEqual([
      [undefined, 'Unsupported file format'],
      [undefined, 'Unsupported file format'],
    ]);
  });
});
