/*
 * Drives the in-page error dialogue through the document itself: its texts, focus, keys and
 * closing. A fresh button takes the focus before each test, which gives the dialogue something to
 * hand the focus back to. The helpers look up the dialogue by its role and send keys to whatever
 * element holds the focus.
 */
import { ErrorAlert } from '../ErrorAlert';

const dialog = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
/**
 * The event bubbles, so a listener on the dialogue or higher up hears a key sent to the focused
 * button.
 */
const key = (name: string, shiftKey = false) =>
  document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: name, shiftKey, bubbles: true }));

let opener: HTMLButtonElement;
beforeEach(() => {
  opener = document.createElement('button');
  document.body.append(opener);
  opener.focus();
});
afterEach(() => {
  // Clears the opener and any dialogue a test left open, so the next lookup by role cannot find an
  // old one.
  document.body.innerHTML = '';
});

test('shows the default title and message, focused on its button, as a modal alert', () => {
  ErrorAlert().showAlert();
  const shown = dialog();
  expect(shown).not.toBeNull();
  expect(shown?.getAttribute('aria-modal')).toBe('true');
  // Follows the ARIA reference to the element it names, so a wrong or missing id fails here too.
  expect(document.getElementById(shown!.getAttribute('aria-labelledby')!)?.textContent).toBe('Oops!');
  expect(document.getElementById(shown!.getAttribute('aria-describedby')!)?.textContent).toBe(
    'Something went wrong, please try again.',
  );
  expect(document.activeElement?.textContent).toBe('Close');
});

test('a message from the server is shown as text, never as markup', () => {
  ErrorAlert({ message: '<img src=x onerror="alert(1)">' }).showAlert();
  expect(dialog()?.querySelector('img')).toBeNull();
  expect(dialog()?.textContent).toContain('<img src=x onerror="alert(1)">');
});

test('an empty message stays empty', () => {
  ErrorAlert({ message: '' }).showAlert();
  expect(document.querySelector('[data-testid="error-alert-message"]')?.textContent).toBe('');
});

test.each([
  ['its button', () => (document.activeElement as HTMLElement).click()],
  ['Escape', () => key('Escape')],
])('%s closes it and gives the focus back to the opener', (_case, close) => {
  ErrorAlert().showAlert();
  close();
  expect(dialog()).toBeNull();
  expect(document.activeElement).toBe(opener);
});

test('the given buttons act and close; Tab keeps the focus among them', () => {
  const retry = jest.fn();
  const cancel = jest.fn();
  ErrorAlert({
    actionButtons: [
      { text: 'Cancel', onPress: cancel },
      { text: 'Retry', onPress: retry },
    ],
  }).showAlert();
  // The last button has the focus at first, so Tab wraps round to Cancel and Shift+Tab wraps back
  // to Retry.
  expect(document.activeElement?.textContent).toBe('Retry');
  key('Tab');
  expect(document.activeElement?.textContent).toBe('Cancel');
  key('Tab', true);
  expect(document.activeElement?.textContent).toBe('Retry');
  (document.activeElement as HTMLElement).click();
  expect(retry).toHaveBeenCalledTimes(1);
  expect(cancel).not.toHaveBeenCalled();
  expect(dialog()).toBeNull();
});
