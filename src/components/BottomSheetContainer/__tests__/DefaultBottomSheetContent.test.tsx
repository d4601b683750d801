/*
 * Checks the text content a sheet draws from titleDescription, and what its help link and footer
 * buttons do. The sheet is drawn under a provided navigation whose methods write to the same log
 * as the button and link callbacks. One list therefore shows both what was called and in which
 * order.
 */
import { fireEvent } from '@testing-library/react';
import { Platform, Text } from 'react-native';
import { HOW_TO_FIND_CMR_URL } from '@/core/constants';
import { press, render, screen } from '@test/utils';
import { NavigationContext, type HeaderNavigation } from '../../Header';
import { BottomSheetContainer } from '../BottomSheetContainer';
import { DefaultContentTestID } from '../DefaultBottomSheetContent';

const log: string[] = [];
/**
 * The params are written out as JSON, so a whole navigation request compares as one string.
 */
const navigation: HeaderNavigation = {
  goBack: () => log.push('back'),
  navigate: (name, params) => log.push(`navigate ${name} ${JSON.stringify(params)}`),
};

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the navigation object and the callbacks hold on to this same array.
  log.length = 0;
});
afterEach(() => jest.useRealTimers());

function renderTooltipSheet(
  titleDescription: Parameters<typeof BottomSheetContainer>[0]['titleDescription'],
) {
  // useSheetNavigation prefers a provided navigation to the screen's or the container's, so the
  // link's request ends up in the log.
  render(
    <NavigationContext.Provider value={{ navigation }}>
      <BottomSheetContainer open titleDescription={titleDescription}>
        <Text testID="children">ignored</Text>
      </BottomSheetContainer>
    </NavigationContext.Provider>,
  );
}

test('the title and description replace the children', () => {
  renderTooltipSheet({ title: 'Yield', description: 'What you earn a year' });
  expect(screen.getByTestId(DefaultContentTestID.TITLE)).toHaveTextContent('Yield');
  expect(screen.getByTestId(DefaultContentTestID.DESCRIPTION)).toHaveTextContent('What you earn a year');
  // The children were passed in too, so their absence shows that the text content takes their
  // place.
  expect(screen.queryByTestId('children')).toBeNull();
  expect(screen.queryByTestId(DefaultContentTestID.FAQ_LINK)).toBeNull();
});

test('the help link runs its own callback, then opens the client-master-report guide', () => {
  renderTooltipSheet({
    title: 'CMR',
    description: 'Your client master report',
    faqLink: { linkLabel: 'How to find it?', onLinkClick: () => log.push('link callback') },
  });
  press(screen.getByTestId(DefaultContentTestID.FAQ_LINK));
  // Comparing the whole array fixes the order and also fails on a second navigation.
  expect(log).toEqual([
    'link callback',
    `navigate PDFVIEW ${JSON.stringify({ endPoint: HOW_TO_FIND_CMR_URL })}`,
  ]);
});

test('the footer buttons call their callbacks', () => {
  renderTooltipSheet({
    title: 'Remove account?',
    description: 'This cannot be undone',
    actionButtons: {
      button1Title: 'Cancel',
      button1CallBack: () => log.push('cancel'),
      button2Title: 'Remove',
      button2CallBack: () => log.push('remove'),
    },
  });
  // The id is the button's title followed by Text_TestId, so Cancel gives CancelText_TestId.
  press(screen.getByTestId('CancelText_TestId'));
  press(screen.getByTestId('RemoveText_TestId'));
  expect(log).toEqual(['cancel', 'remove']);
});

// Element attributes and key events exist only in the browser, so phones skip this case.
(Platform.OS === 'web' ? test : test.skip)(
  'in the browser the help link is a tab stop that Enter follows',
  () => {
    renderTooltipSheet({
      title: 'CMR',
      description: 'Your client master report',
      faqLink: { linkLabel: 'How to find it?' },
    });
    const link = screen.getByRole('link', { name: 'How to find it?' });
    expect(link).toHaveAttribute('tabindex', '0');
    // A full key stroke is sent, down and up; the single log entry below shows that the pair opens
    // the guide once, and that a link without onLinkClick still navigates.
    fireEvent.keyDown(link, { key: 'Enter' });
    fireEvent.keyUp(link, { key: 'Enter' });
    expect(log).toEqual([`navigate PDFVIEW ${JSON.stringify({ endPoint: HOW_TO_FIND_CMR_URL })}`]);
  },
);
