/*
 * Checks the browser version of the HTML text screen: the frame's sandbox, the policy inside its
 * document, and the handling of link messages. Tests do not click inside the frame; they send the
 * window the message that the frame's link script would post. What reaches window.open then shows
 * the app's decision.
 */
import { useLoginStore } from '@/core/stores';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { act, render, screen } from '@test/utils';
import { WebViewHtml } from '../WebViewHtml';

recordAnalytics();
// The picture service is replaced so that drawing the web header starts no real request.
jest.mock('@/components/webHeader/profilePictureService', () => ({
  fetchProfilePicture: () => Promise.resolve({ image: '' }),
}));

/**
 * The script is there on purpose: the text must reach the frame unaltered, with the policy and not
 * a filter keeping the script from running.
 */
const HTML =
  '<p><a href="https://www.example.in/terms">Full terms</a><script>parent.localStorage</script></p>';

let open: jest.SpyInstance;
beforeEach(() => {
  useLoginStore.setState({ Status: 'SUCCESS', isLoggedIn: false });
  open = jest.spyOn(window, 'open').mockImplementation(() => null);
});
afterEach(() => open.mockRestore());

async function renderHtml() {
  const navigation = { canGoBack: () => false, goBack: jest.fn(), navigate: jest.fn() };
  render(<WebViewHtml navigation={navigation} route={{ params: { htmlString: HTML, title: 'Terms' } }} />);
  // The empty async act lets promises started by rendering settle before the frame is read.
  await act(async () => {});
  return screen.getByTestId('webview-html') as HTMLIFrameElement;
}

/**
 * The screen accepts a message only when its source is the frame's own window, so that is the
 * default; the last test passes another window.
 */
function linkTapped(frame: HTMLIFrameElement, href: string, source: Window | null = frame.contentWindow) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data: { kind: 'html-text-link', href }, source }));
  });
}

test('the text runs in a sandbox without the app’s origin, under the web header', async () => {
  const frame = await renderHtml();
  expect(screen.getByTestId('WebHeader')).toBeTruthy();
  // Without allow-same-origin the browser gives the frame an opaque origin, which cuts it off from
  // the app's storage.
  expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
  const document = frame.getAttribute('srcdoc') ?? '';
  // Only the app's own link script may run; the text's scripts are refused by the policy.
  const nonce = /script-src 'nonce-([0-9a-f]{32})'/.exec(document)?.[1];
  // Sixteen random bytes written as two hex digits each make the 32 characters matched above. The
  // script tag must carry the same nonce, or the browser would refuse the link script as well.
  expect(nonce).toBeDefined();
  expect(document).toContain(`<script nonce="${nonce}">`);
  // The text has to come last, because a policy in a meta tag does not cover content that precedes
  // it.
  expect(document.endsWith(HTML)).toBe(true);
});

// In the two refused rows the message does come from the right frame, so it is the address that
// stops them.
test.each([
  ['an https link opens in a new tab that cannot reach back', 'https://www.example.in/terms', true],
  ['a mail link does nothing', 'mailto:help@example.in', false],
  ['a script address does nothing', 'javascript:alert(1)', false],
])('%s', async (_case, href, opens) => {
  const frame = await renderHtml();
  linkTapped(frame, href);
  expect(open.mock.calls).toEqual(opens ? [[href, '_blank', 'noopener,noreferrer']] : []);
});

test('a message from anywhere but the text’s own frame is ignored', async () => {
  const frame = await renderHtml();
  // The same address opens a tab in the test above; only the source differs here.
  linkTapped(frame, 'https://www.example.in/terms', window);
  expect(open).not.toHaveBeenCalled();
});
