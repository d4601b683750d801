/*
 * Runs the widget against a local platform server, so content passes through the real request
 * path. Tests cover the layout at several widths, the number of content requests, and answers that
 * are short, empty or failing. Each test points the API client at its server before drawing, and
 * any changed answer has to be set before the draw that requests it.
 */
import { Text } from 'react-native';
import { apiClient } from '@/core/api';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { usePlatform } from '@test/platform';
import { screen, setWindowWidth, waitFor } from '@test/utils';
import { styleOf } from '@test/styleOf';
import { contentState } from '../../../../../../local-platform/src/routes/content';
import { renderWidget, widgetLog as mockLog } from '../../testing/renderWidget';
import { WhyQuendo } from '../WhyQuendo';

jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

/**
 * Counts from the server's own log, so it shows requests that really arrived.
 */
const contentRequests = () =>
  platform.current.log.filter((entry) => entry.path === '/bff/api/v1/content').length;
/**
 * Replaces the answer for this one content path; tests that do not call it get the seeded content.
 */
const answerWith = (status: number, body: unknown) => {
  contentState(platform.current.state).overrides['/why-quendos'] = { status, body: body as never };
};
const benefit = (id: number, title: string) => ({
  id,
  title,
  description: `${title} text`,
  benefitID: 'sebi',
});
/**
 * A marker in place of the real bond widget, enough to show whether the slot is drawn.
 */
const BOND = <Text testID="bond-of-the-week-slot">Bond of the week</Text>;

beforeEach(() => {
  // The log array is shared with the harness, so it is emptied in place.
  mockLog.length = 0;
  // The server's address is read here, inside a hook, and set on both the mocked hosts and the
  // client before anything draws.
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  setWindowWidth(1280);
});

const draw = async (width: number, isMobileView = false) => {
  setWindowWidth(width);
  renderWidget(<WhyQuendo isMobileView={isMobileView} bondOfTheWeek={BOND} />, mockLog);
  // Checked straight after the render, before the answer can arrive; the wait that follows ends
  // once the content replaces the loader.
  expect(screen.getByTestId('why-quendo-loader')).toBeTruthy();
  await screen.findByTestId('why-quendo-content');
};
const dividers = () => screen.queryAllByTestId('why-quendo-divider').length;

describe('the seeded content', () => {
  test.each([
    // W, compact, dividers, heading, bond of the week, logo
    [928, false, 4, true, true, false],
    [929, false, 0, true, true, false],
    [1271, false, 0, true, true, false],
    [1400, true, 4, false, false, true],
  ])(
    'at %i px (compact %p): %i dividers, heading %p, bond of the week %p, logo %p',
    async (width, compact, lines, heading, bond, logo) => {
      await draw(width, compact);
      expect(screen.getAllByTestId('why-quendo-benefit')).toHaveLength(5);
      expect(screen.getByText('Zero defaults so far')).toBeTruthy();
      expect(screen.getByText('Trusted by over 2 lakh investors')).toBeTruthy();
      expect(screen.getByText('List of benefits')).toBeTruthy();
      // The seed has five benefits, so one column gives 5 - 1 = 4 dividers and two columns give
      // none. The compact row shows that a wide window does not bring a second column there.
      expect(dividers()).toBe(lines);
      expect(screen.queryByText('Why Quendo?') !== null).toBe(heading);
      expect(screen.queryByTestId('bond-of-the-week-slot') !== null).toBe(bond);
      expect(screen.queryByTestId('quendo-logo') !== null).toBe(logo);
      // One drawing must cause one request, whatever the layout.
      expect(contentRequests()).toBe(1);
    },
  );

  test('the compact form stays 500 wide on a wide window', async () => {
    await draw(1400, true);
    // The width belongs to the outer view, so a window of 1400 does not stretch the form.
    expect(styleOf(screen.getByTestId('why-quendo')).width).toBe(500);
  });

  test('a resize across 928 turns one column with dividers into two without, asking nothing again', async () => {
    await draw(900);
    expect(dividers()).toBe(4);
    // Crossing the limit changes the list's key and rebuilds its rows, while the content already
    // loaded is kept.
    setWindowWidth(1000);
    expect(dividers()).toBe(0);
    expect(contentRequests()).toBe(1);
  });
});

describe('other answers', () => {
  test('one benefit in one column has no divider', async () => {
    answerWith(200, {
      data: [{ id: 1, attributes: { Heading: 'H', benefits: [benefit(1, 'Alone')] } }],
      meta: {},
    });
    await draw(375);
    expect(screen.getByText('Alone')).toBeTruthy();
    // The only benefit is also the last, so no line follows it.
    expect(dividers()).toBe(0);
  });

  test('a second entry is ignored', async () => {
    answerWith(200, {
      data: [
        { id: 1, attributes: { Heading: 'First', benefits: [benefit(1, 'One')] } },
        { id: 2, attributes: { Heading: 'Second', benefits: [benefit(2, 'Two')] } },
      ],
      meta: {},
    });
    // Both heading and benefits must come from the first entry, so each entry carries its own.
    await draw(375);
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.queryByText('Two')).toBeNull();
  });

  test.each([
    ['an empty list', 200, { data: [], meta: {} }],
    ['a failure', 503, { error: 'down' }],
  ])('%s leaves the why-us part empty and keeps the bond of the week', async (_case, status, body) => {
    // Set before the render, since the widget asks for its content as it mounts.
    answerWith(status, body);
    setWindowWidth(1440);
    renderWidget(<WhyQuendo bondOfTheWeek={BOND} />, mockLog);
    // The bond is already there while the content is loading.
    expect(screen.getByTestId('bond-of-the-week-slot')).toBeTruthy();
    // Waiting for the loader to go makes the next checks meaningful: before that, the content
    // would be missing in any case.
    await waitFor(() => expect(screen.queryByTestId('why-quendo-loader')).toBeNull());
    expect(screen.queryByTestId('why-quendo-content')).toBeNull();
    expect(screen.queryByText('Why Quendo?')).toBeNull();
    expect(screen.getByTestId('bond-of-the-week-slot')).toBeTruthy();
  });
});
