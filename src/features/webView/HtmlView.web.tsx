import { createElement, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { handleHtmlRequest } from './htmlRequests';
import type { HtmlViewProps } from './HtmlView';

export type { HtmlViewProps } from './HtmlView';

const LINK_MESSAGE = 'html-text-link';

function randomNonce(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The text's document: a policy that lets only our own script run (the text's scripts stay off), and
 * that script, which hands every link tap to the app instead of following it.
 */
export function htmlTextDocument(html: string, nonce: string): string {
  const policy = [
    "default-src * data: blob: 'unsafe-inline'",
    `script-src 'nonce-${nonce}'`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
  const linkScript = `document.addEventListener('click', function (event) {
  var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
  if (!link || (link.getAttribute('href') || '').charAt(0) === '#') return;
  event.preventDefault();
  parent.postMessage({ kind: '${LINK_MESSAGE}', href: link.href }, '*');
}, true);`;
  return (
    `<meta http-equiv="Content-Security-Policy" content="${policy}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<script nonce="${nonce}">${linkScript}</script>` +
    html
  );
}

/**
 * HTML text in a sandboxed frame without the app's origin: nothing in it can reach the app's storage,
 * open a window or move the app's page; a link tap reaches the app as a message, and the app decides.
 */
export function HtmlView({ html, style }: HtmlViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const document = useMemo(() => htmlTextDocument(html, randomNonce()), [html]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = event.data as { kind?: unknown; href?: unknown } | null;
      if (data?.kind !== LINK_MESSAGE || typeof data.href !== 'string') return;
      handleHtmlRequest({ url: data.href, isTopFrame: true });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: document,
        sandbox: 'allow-scripts',
        title: 'HTML content',
        'data-testid': 'webview-html',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
