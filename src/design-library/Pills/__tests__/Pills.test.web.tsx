import { act, fireEvent } from '@testing-library/react';
import { render, screen } from '@test/utils';
import { withChoiceIcons } from '../../testing/withChoiceIcons';
import { Pills } from '../Pills';

const LONG = 'Seven percent secured NCD tranche two';

describe('Pills on the web', () => {
  test('two cut pills without ids each anchor a tooltip of their own', () => {
    render(
      withChoiceIcons(
        <>
          <Pills text={LONG} />
          <Pills text={`${LONG} and three`} />
        </>,
      ),
    );
    const anchors = document.querySelectorAll('[data-tooltip-id^="link-tooltip-"]');
    expect(anchors).toHaveLength(2);
    expect(anchors[0]!.getAttribute('data-tooltip-id')).not.toBe(anchors[1]!.getAttribute('data-tooltip-id'));
  });

  test('a pill with an id names its tooltip after it; an uncut one has none', () => {
    render(
      withChoiceIcons(
        <>
          <Pills id="isin" text={LONG} />
          <Pills id="short" text="Short" />
        </>,
      ),
    );
    expect(document.querySelector('[data-tooltip-id="link-tooltip-isin"]')).not.toBeNull();
    expect(document.querySelector('[data-tooltip-id="link-tooltip-short"]')).toBeNull();
  });

  test('the pointer gives the hover colours and takes them back', () => {
    jest.useFakeTimers();
    render(withChoiceIcons(<Pills text="Monthly" />));
    const pill = screen.getByTestId('zv-core-pill');
    act(() => {
      fireEvent.mouseEnter(pill);
    });
    expect(getComputedStyle(pill).backgroundColor).toBe('rgb(227, 232, 239)');
    act(() => {
      fireEvent.mouseLeave(pill);
    });
    expect(getComputedStyle(pill).backgroundColor).toBe('rgb(238, 242, 246)');
    jest.useRealTimers();
  });
});
