// The web: react-native-web's pressable follows the mouse's enter, leave, down and up (jsdom has no
// pointer events, so it listens for mouse ones).
import { fireEvent } from '@testing-library/react';

export const pressIn = (element: Element) => fireEvent.mouseDown(element, { button: 0, buttons: 1 });
export const pressOut = (element: Element) => fireEvent.mouseUp(element, { button: 0, buttons: 0 });
export const hoverIn = (element: Element) => fireEvent.mouseEnter(element);
export const hoverOut = (element: Element) => fireEvent.mouseLeave(element);

/** The computed style of a DOM element, for the properties the tests read. */
export function styleOf(element: Element): Record<string, unknown> {
  const style = window.getComputedStyle(element);
  return {
    backgroundColor: style.backgroundColor,
    borderColor: style.borderTopColor,
    borderWidth: style.borderTopWidth,
    color: style.color,
    cursor: style.cursor,
    pointerEvents: style.pointerEvents,
    paddingHorizontal: style.paddingLeft,
    height: style.height,
  };
}
