/*
 * Tests the slots and the file input as a browser sees them: accessible names, states and
 * descriptions, the life of object addresses, and the choosing of files. `URL.createObjectURL` and
 * its counterpart are replaced by stubs that log to `made` and `released`, so a test can tell
 * exactly which addresses were created and given back. The selector tests use `setUp`, which draws
 * the input, logs its callbacks to `seen` and offers `choose` to act out a user's choice.
 */
import { createRef } from 'react';
import { act, fireEvent, render as rtlRender } from '@testing-library/react';
import type { ErrorAlertOptions } from '@/components/ErrorAlert';
import { render, screen } from '@test/utils';
import { DocumentItem } from '../DocumentItem';
import type { PickedFile } from '../fileKit';
import { WebDocumentSelector, type WebDocumentSelectorHandle } from '../WebDocumentSelector';

const mockAlerts: ErrorAlertOptions[] = [];
jest.mock('@/components/ErrorAlert', () => ({
  ErrorAlert: (options: ErrorAlertOptions) => ({ showAlert: () => mockAlerts.push(options) }),
}));

const made: string[] = [];
const released: string[] = [];
beforeEach(() => {
  mockAlerts.length = 0;
  made.length = 0;
  released.length = 0;
  // Starts again for each test, so addresses can be predicted: the first file made into one gets
  // 1, the next 2, each followed by the file's name.
  let serial = 0;
  URL.createObjectURL = (blob: Blob) => {
    serial += 1;
    const address = `blob:http://localhost/${serial}-${(blob as File).name}`;
    made.push(address);
    return address;
  };
  // `void` drops the number that `push` returns, as the real function returns nothing.
  URL.revokeObjectURL = (address: string) => void released.push(address);
});

/**
 * Builds a real browser `File` of `size` zero bytes. It has a name, size and type but no `uri`,
 * which is what sets it apart from a phone's record; the cast only satisfies the type.
 */
const file = (name: string, type: string, size = 8) =>
  new File([new Uint8Array(size)], name, { type }) as unknown as PickedFile;

describe('the slots on the web', () => {
  test('the empty slot is a button named by its title and box text, described by its caption, which is announced', () => {
    render(<DocumentItem title="Client master report" caption="The upload failed" />);
    const slot = screen.getByRole('button', { name: 'Client master report, Upload file' });
    const caption = screen.getByRole('alert');
    expect(caption).toHaveTextContent('The upload failed');
    expect(slot).toHaveAccessibleDescription('The upload failed');
  });

  test('without a caption the slot has no description', () => {
    render(<DocumentItem />);
    // The attribute must be absent altogether, as there is no caption element for it to refer to.
    expect(screen.getByRole('button', { name: 'Upload file' })).not.toHaveAttribute('aria-describedby');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Without a percentage the tile behaves as at 0, so the ring is drawn and reports 0.
  test.each([
    [undefined, 0],
    [50, 50],
  ])('an uploading tile (%s) is disabled and busy, and its ring a progress bar at %i', (percentage, now) => {
    render(
      <DocumentItem
        title="Front side"
        document={file('front.png', 'image/png')}
        uploadedPercentage={percentage}
      />,
    );
    const tile = screen.getByRole('button', { name: 'Front side, Picture' });
    expect(tile).toHaveAttribute('aria-disabled', 'true');
    expect(tile).toHaveAttribute('aria-busy', 'true');
    const ring = screen.getByRole('progressbar', { name: 'Uploading' });
    expect(ring).toHaveAttribute('aria-valuenow', String(now));
    expect(ring).toHaveAttribute('aria-valuemax', '100');
    // The ring's arc: the circumference less the share uploaded.
    const arc = ring.querySelector('circle');
    // The first circle in the drawing is the active arc. Its offset falls by 0.754, a hundredth of
    // the circumference, for each percent: at 50 it is 75.4 − 37.7 = 37.7.
    expect(Number(arc!.getAttribute('stroke-dasharray'))).toBeCloseTo(75.4, 2);
    expect(Number(arc!.getAttribute('stroke-dashoffset'))).toBeCloseTo(75.4 - 0.754 * now, 2);
  });

  test('an uploaded tile is an enabled button without a ring', () => {
    render(<DocumentItem document={file('cmr.pdf', 'application/pdf')} uploadedPercentage={100} />);
    const tile = screen.getByRole('button', { name: 'PDF document' });
    expect(tile).not.toHaveAttribute('aria-disabled', 'true');
    expect(tile).not.toHaveAttribute('aria-busy', 'true');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test("a picture is drawn from an address of the browser's file, released when the file changes and when the tile goes", () => {
    const first = file('first.png', 'image/png');
    const { rerender, unmount } = render(<DocumentItem document={first} uploadedPercentage={100} />);
    // A function, so that the source is read afresh after each redraw.
    const picture = () => screen.getByTestId('thumnail_image').querySelector('img')?.getAttribute('src');
    expect(picture()).toBe('blob:http://localhost/1-first.png');
    rerender(<DocumentItem document={first} uploadedPercentage={100} />);
    // Redrawing with the same file object must not make a second address.
    expect(made).toEqual(['blob:http://localhost/1-first.png']);

    rerender(<DocumentItem document={file('second.png', 'image/png')} uploadedPercentage={100} />);
    expect(picture()).toBe('blob:http://localhost/2-second.png');
    // The old address is given back as soon as the second file replaces the first; the new one is
    // kept until the unmount below. An address that is never released would keep its file in
    // memory as long as the page lives.
    expect(released).toEqual(['blob:http://localhost/1-first.png']);
    unmount();
    expect(released).toEqual(['blob:http://localhost/1-first.png', 'blob:http://localhost/2-second.png']);
  });

  test('a stored document with an address is drawn from it, without an address of its own', () => {
    render(
      <DocumentItem
        document={{ uri: 'https://localhost/front.png', type: 'image/png' }}
        uploadedPercentage={100}
      />,
    );
    expect(screen.getByTestId('thumnail_image').querySelector('img')?.getAttribute('src')).toBe(
      'https://localhost/front.png',
    );
    // No address was made, so there is none to release either.
    expect(made).toEqual([]);
  });
});

describe('WebDocumentSelector', () => {
  function setUp(fileTypes?: string) {
    const handle = createRef<WebDocumentSelectorHandle>();
    const seen: string[] = [];
    const view = rtlRender(
      <WebDocumentSelector
        ref={handle}
        fileTypes={fileTypes}
        onResponse={(picked) => seen.push(`response ${(picked as File | undefined)?.name ?? 'nothing'}`)}
        onError={() => seen.push('error')}
        onReupload={() => seen.push('reupload')}
      />,
    );
    const input = view.container.querySelector('input[type="file"]') as HTMLInputElement;
    // Acts out the chooser: puts the files on the input and fires the change event. The property
    // is defined rather than assigned, since `files` does not accept a plain array, and it is
    // configurable so that a test can choose more than once. Called without files, it stands for
    // an empty choice.
    const choose = (...files: File[]) =>
      act(() => {
        Object.defineProperty(input, 'files', { configurable: true, value: files });
        fireEvent.change(input);
      });
    return { handle, seen, input, choose };
  }

  // Without `fileTypes` the input falls back to the default list of extensions; a given value is
  // passed on as it is.
  test.each([
    [undefined, '.pdf, .jpg, .jpeg, .png'],
    ['image/*', 'image/*'],
    ['application/pdf', 'application/pdf'],
  ])('accepts %s as %s, hidden from view and from the keyboard', (fileTypes, accept) => {
    const { input } = setUp(fileTypes);
    expect(input).toHaveAttribute('accept', accept);
    expect(input).toHaveAttribute('tabindex', '-1');
    expect(input).not.toBeVisible();
  });

  test('focusInput empties the input before it opens the chooser, so the same file is reported again', () => {
    const { handle, input, seen, choose } = setUp();
    const opened: string[] = [];
    // Notes the input's value at the moment of the click, after `focusInput` has reset it.
    // Browsers fire no change event when the value stays the same, so without the reset a second
    // choice of the same file would go unnoticed.
    input.addEventListener('click', () => opened.push(`opened with "${input.value}"`));
    const scan = new File([new Uint8Array(8)], 'scan.pdf', { type: 'application/pdf' });
    act(() => handle.current!.focusInput());
    choose(scan);
    act(() => handle.current!.focusInput());
    choose(scan);
    expect(opened).toEqual(['opened with ""', 'opened with ""']);
    expect(seen).toEqual(['response scan.pdf', 'response scan.pdf']);
  });

  test('only the first file counts, an empty choice reports nothing, and another type is handed on unchecked', () => {
    const { seen, choose } = setUp('image/*');
    // The input accepts images, yet the CSV is reported: `accept` only guides the browser's
    // chooser, and the selector itself checks no type. The PNG in second place is dropped.
    choose(
      new File(['a,b'], 'holdings.csv', { type: 'text/csv' }),
      new File(['x'], 'b.png', { type: 'image/png' }),
    );
    choose();
    expect(seen).toEqual(['response holdings.csv']);
  });

  test('a file over 10 MB raises the size alert, whose Reupload is the host’s', () => {
    const { seen, choose } = setUp();
    const big = new File([new Uint8Array(1)], 'big.pdf', { type: 'application/pdf' });
    // Overrides the reported size, one byte above 10,485,760, so that the test need not allocate
    // 10 MB.
    Object.defineProperty(big, 'size', { value: 10 * 1024 * 1024 + 1 });
    choose(big);
    // An oversized file calls neither `onResponse` nor `onError`; the host hears of it only when
    // the alert's first button is pressed.
    expect(seen).toEqual([]);
    expect(mockAlerts.map(({ title }) => title)).toEqual(['File size too big']);
    mockAlerts[0]!.actionButtons![0]!.onPress?.();
    expect(seen).toEqual(['reupload']);
  });
});
