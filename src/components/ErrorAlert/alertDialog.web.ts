import type { AlertButton } from 'react-native';
import { holdDialogFocus } from '@/design-library/core/useDialogFocus';
import { i18next } from '@/texts';

export const ERROR_ALERT_TEST_ID = 'error-alert';

export interface AlertDialogOptions {
  title: string;
  message: string;
  buttons?: AlertButton[];
}

let dialogCount = 0;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  testId?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (testId) node.setAttribute('data-testid', testId);
  return node;
}

/**
 * An alert dialogue on the page: modal, announced as an alert, with the focus kept on its buttons
 * and handed back to whatever held it before. Texts go in as text, never as markup, since messages
 * often come from the server.
 */
export function openAlertDialog({ title, message, buttons }: AlertDialogOptions): () => void {
  dialogCount += 1;
  const titleId = `${ERROR_ALERT_TEST_ID}-title-${dialogCount}`;
  const messageId = `${ERROR_ALERT_TEST_ID}-message-${dialogCount}`;

  const overlay = element('div', {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(18, 25, 38, 0.6)',
    zIndex: '2147483000',
  });
  const dialog = element(
    'div',
    {
      boxSizing: 'border-box',
      width: 'calc(100% - 48px)',
      maxWidth: '400px',
      padding: '24px',
      borderRadius: '8px',
      backgroundColor: '#FFFFFF',
      fontFamily: 'inherit',
      color: '#121926',
    },
    ERROR_ALERT_TEST_ID,
  );
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', titleId);
  dialog.setAttribute('aria-describedby', messageId);

  const heading = element(
    'h2',
    { margin: '0 0 8px', fontSize: '16px', lineHeight: '24px' },
    `${ERROR_ALERT_TEST_ID}-title`,
  );
  heading.id = titleId;
  heading.textContent = title;
  const body = element(
    'p',
    { margin: '0 0 24px', fontSize: '14px', lineHeight: '20px', color: '#4B5565', whiteSpace: 'pre-line' },
    `${ERROR_ALERT_TEST_ID}-message`,
  );
  body.id = messageId;
  body.textContent = message;

  const row = element('div', { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
  const entries: AlertButton[] = buttons && buttons.length > 0 ? buttons : [{ text: i18next.t('CLOSE') }];
  let closed = false;
  let release: () => void = () => undefined;
  const close = () => {
    if (closed) return;
    closed = true;
    overlay.remove();
    release();
  };
  const controls = entries.map((entry, index) => {
    const control = element(
      'button',
      {
        padding: '10px 16px',
        borderRadius: '8px',
        border: '1px solid #018E43',
        backgroundColor: index === entries.length - 1 ? '#018E43' : '#FFFFFF',
        color: index === entries.length - 1 ? '#FFFFFF' : '#018E43',
        fontSize: '14px',
        fontWeight: '600',
        cursor: 'pointer',
      },
      `${ERROR_ALERT_TEST_ID}-button-${index}`,
    );
    control.type = 'button';
    control.textContent = entry.text ?? '';
    control.addEventListener('click', () => {
      close();
      entry.onPress?.();
    });
    return control;
  });

  row.append(...controls);
  dialog.append(heading, body, row);
  overlay.append(dialog);
  document.body.append(overlay);
  // Escape dismisses, as the back button does on a phone, but only while this is the topmost
  // overlay. The focus starts on the last button, the one that goes on.
  release = holdDialogFocus(dialog, close);
  controls[controls.length - 1]?.focus();
  return close;
}
