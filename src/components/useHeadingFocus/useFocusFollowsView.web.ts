import { useEffect, useRef } from 'react';
import { firstShownIn, focusWhenDrawn } from './focusWhenDrawn.web';
import type { useFocusFollowsView as PhoneFocus } from './useFocusFollowsView';

/** A view changing inside one screen (a form's step, a question): the same focus as a move to a new screen. */
export const useFocusFollowsView: typeof PhoneFocus = (key, container, kind = 'heading') => {
  const previous = useRef(key);
  useEffect(() => {
    if (Object.is(previous.current, key)) return undefined;
    previous.current = key;
    // A field the user leaves stays left: only a redraw of the view brings the focus back.
    return focusWhenDrawn(() => firstShownIn(container.current, kind), document.activeElement, true);
  }, [key, container, kind]);
};
