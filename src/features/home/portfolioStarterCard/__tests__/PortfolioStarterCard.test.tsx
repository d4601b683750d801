/*
 * Checks both variants of the card by drawing it with a logging navigation and recorded analytics.
 * Events and navigations land in one shared array, so comparing it with an expected list proves
 * what happened, in which order and how often. The cases cover the choice by widget id, missing
 * texts, a missing heading and the line limits.
 */
import { Platform } from 'react-native';
import { press, screen } from '@test/utils';
import {
  loggingNavigation,
  recordWidgetAnalytics,
  renderWidget,
  widgetLog as mockLog,
} from '../../widgets/testing/renderWidget';
import { PortfolioStarterCard, type PortfolioStarterConfig } from '../PortfolioStarterCard';
import { TestID } from '../testIds';

// Runs at module level, so analytics are recorded for all the tests below.
recordWidgetAnalytics();

const HEADING = {
  title: 'Complete your KYC',
  description: 'It takes five minutes and unlocks every bond on the platform',
  actionBtnText: 'Start KYC',
};

/**
 * Passes the same log to the navigation and the renderer, so both write to one sequence.
 */
const draw = (config: PortfolioStarterConfig | null, isHomeBffLoading = false) =>
  renderWidget(
    <PortfolioStarterCard
      config={config}
      navigation={loggingNavigation(mockLog)}
      isHomeBffLoading={isHomeBffLoading}
    />,
    mockLog,
  );

/**
 * The event comes before the navigation, matching the order in the press handler.
 */
const EXPLORE_LOG = ['event HOME_PAGE_EXPLORE_BONDS_LINK {"event":"Button Click"}', 'navigate ExploreScreen'];
const KYC_LOG = ['event HOME_PAGE_KYC_LINK {"event":"Button Click"}', 'navigate KycForm'];

beforeEach(() => {
  // Emptied in place, because the navigation and the renderer hold this same array; a new one
  // would not be seen by them.
  mockLog.length = 0;
});

describe('widget id 3: the explore banner', () => {
  // The loading flag must change nothing, so the same expectations run for both values.
  test.each([false, true])(
    'the description with the picture; a tap on the card or its call to action opens Explore once (loading %s)',
    (isHomeBffLoading) => {
      draw({ widget_id: 3, heading: HEADING }, isHomeBffLoading);
      expect(screen.getByTestId('STATIC_TITLE')).toHaveTextContent(HEADING.description);
      expect(screen.queryByText(HEADING.title)).toBeNull();
      expect(screen.getByTestId('CTA_TEXT')).toHaveTextContent('Start KYC');
      expect(screen.getByTestId('STATIC_IMAGE', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.queryByTestId(TestID.CONTAINER)).toBeNull();
      press(screen.getByTestId('portfolio-starter-banner'));
      expect(mockLog).toEqual(EXPLORE_LOG);
      // Cleared between the two taps, so the second comparison covers the second tap alone.
      mockLog.length = 0;
      press(screen.getByText('Start KYC'));
      expect(mockLog).toEqual(EXPLORE_LOG);
    },
  );

  test('with no call to action the banner keeps only its arrow', () => {
    draw({ widget_id: 3, heading: { ...HEADING, actionBtnText: '' } });
    expect(screen.getByTestId('CTA_TEXT')).toHaveTextContent('');
  });
});

describe('any other widget id: the KYC card', () => {
  // The text '3' belongs here because the component compares the id strictly with the number 3.
  test.each<[number | string | undefined]>([[1], [2], ['3'], [undefined]])(
    'widget id %j: title, description and action; a tap on the card or on the action opens the KYC form once',
    (widget_id) => {
      draw({ widget_id, heading: HEADING });
      expect(screen.queryByTestId('portfolio-starter-banner')).toBeNull();
      expect(screen.getByTestId(TestID.TITLE)).toHaveTextContent(HEADING.title);
      expect(screen.getByTestId(TestID.SUB_TITLE)).toHaveTextContent(HEADING.description);
      // The icon is drawn with `aria-hidden`, so the query asks for hidden elements too.
      expect(screen.getByTestId(TestID.LEADING_ICON, { includeHiddenElements: true })).toBeTruthy();
      press(screen.getByTestId(TestID.CONTENT_CONTAINER));
      expect(mockLog).toEqual(KYC_LOG);
      mockLog.length = 0;
      press(screen.getByTestId(TestID.ACTION_TITLE));
      // An exact match: if the tap also reached the card around the action, the log would hold
      // four lines and fail.
      expect(mockLog).toEqual(KYC_LOG);
    },
  );

  // Both '' and undefined must remove the row, since the component turns the absent text into ''.
  test.each([
    ['empty', ''],
    ['absent', undefined],
  ])('an %s call to action removes the action row', (_, actionBtnText) => {
    draw({ widget_id: 1, heading: { ...HEADING, actionBtnText } });
    expect(screen.getByTestId(TestID.TITLE)).toBeTruthy();
    expect(screen.queryByTestId(TestID.ACTION_CONTAINER)).toBeNull();
  });

  test('an entry without a heading shows nothing', () => {
    draw({ widget_id: 1, heading: null });
    expect(screen.queryByTestId(TestID.CONTAINER)).toBeNull();
    expect(screen.queryByTestId('portfolio-starter-banner')).toBeNull();
  });
});

// react-native-web turns the line limit into a clamp of its own styles; the phones keep the prop.
(Platform.OS === 'web' ? test.skip : test)('a long title keeps one line and a long description two', () => {
  // The texts are 160 and 480 characters long, well past one and two lines.
  draw({
    widget_id: 1,
    heading: { ...HEADING, title: 'A title '.repeat(20), description: 'Words '.repeat(80) },
  });
  expect(screen.getByTestId(TestID.TITLE).props.numberOfLines).toBe(1);
  expect(screen.getByTestId(TestID.SUB_TITLE).props.numberOfLines).toBe(2);
  // React Native cuts at the tail by default, so an unset prop passes as well.
  expect(screen.getByTestId(TestID.SUB_TITLE).props.ellipsizeMode ?? 'tail').toBe('tail');
});
