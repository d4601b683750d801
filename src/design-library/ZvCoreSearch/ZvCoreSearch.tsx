/*
 * Draws a text field in a basic, an expandable or a contained form and, for the first two, a
 * floating panel with the caller's results or a no-results message. Typing updates the local text
 * and schedules a delayed `onSearch`; the caller answers through `results`, and a non-empty list
 * opens the panel. The contained form has no panel and reports its text only when its button is
 * pressed. A reducer holds the form, size, focus, hover and open flags, while the text has its own
 * state. The bar and the panel are both measured, so that the panel can be placed against the bar.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  TextInput,
  View,
  type ImageSourcePropType,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { call } from '../core/call';
import { Alignment, Position, useContentAwarePosition } from '../core/useContentAwarePosition';
import { useStyles } from '../core/useStyles';
import { useTokens } from '../core/useTokens';
import { Typography } from '../Typography';
import { ZvCoreIcon } from '../ZvCoreIcon';
import { ZvCoreList, type ListItemConfig, type ListOption, type SelectionEntry } from '../ZvCoreList';
import { SearchSpinner } from './SearchSpinner';
import {
  EXPAND_PADDING,
  FIELD_HEIGHT,
  searchColors,
  searchReducer,
  SUBMIT_PADDING,
  type SearchSize,
  type SearchState,
  type SearchVariant,
} from './searchState';
import { useDelayedSearch } from './useDelayedSearch';
import { useOutsideClick } from './useOutsideClick';

// Bundled with the app: a picture on an outside host would be a request the page cannot vouch for.
const NO_RESULTS_PICTURE: ImageSourcePropType = require('@/assets/images/NoSearchResultsFound.png');

export const SEARCH_TEST_ID = 'zv-core-search_container';
/**
 * One shared array, so that the token hook gets the same reference on each render.
 */
const NO_KEYS: readonly string[] = [];
const web = Platform.OS === 'web';

/**
 * A part that is missing or empty is left out of the panel.
 */
export interface SearchEmptyState {
  title?: string;
  description?: string;
  /** A picture: an address or a bundled image. */
  media?: string | ImageSourcePropType;
}

/**
 * Used only when the caller passes no `emptyState` at all. The two are not merged, so `{ title:
 * 'Nothing' }` shows that title without a description or a picture.
 */
export const DEFAULT_EMPTY_STATE: SearchEmptyState = {
  title: 'No results found',
  description: "We couldn't find what you're looking for",
  media: NO_RESULTS_PICTURE,
};

export interface ZvCoreSearchProps {
  /** Read when the field first shows, as are `size`, `isOpen` and `isDisabled`. */
  variant?: SearchVariant;
  /**
   * A size with no entry in `FIELD_HEIGHT` counts as 's'.
   */
  size?: SearchSize;
  isOpen?: boolean;
  isDisabled?: boolean;
  placeholder?: string;
  /** The text the field starts with; a later non-empty value replaces the field's text. */
  searchTerm?: string;
  /** None: no panel. An empty list: the no-results panel. */
  results?: ListOption[];
  /**
   * Shows the spinner in the place of the clear button, and only while the field has text. The
   * contained form shows neither.
   */
  isSearching?: boolean;
  /**
   * Adds the "View all" link under a non-empty list; the no-results panel has no such link.
   */
  showAllResults?: boolean;
  listItemConfig?: ListItemConfig;
  emptyState?: SearchEmptyState;
  /** The typed text, once typing has paused for 500 ms. */
  onSearch?: (text: string) => void;
  /**
   * Called for the clear button only. Emptying the field by hand goes through `onSearch` like
   * other typing.
   */
  onReset?: () => void;
  /**
   * Gets the list's report as it is, before the field takes over the picked label.
   */
  onSelectResultItem?: (report: SelectionEntry[]) => void;
  onShowAllResults?: () => void;
  /** Contained form: the field's text when its button is pressed. */
  onSearchSubmit?: (text: string) => void;
}

/**
 * Wraps an address as an image source and passes a bundled image through unchanged.
 */
const pictureOf = (media: SearchEmptyState['media']): ImageSourcePropType | undefined =>
  typeof media === 'string' ? { uri: media } : media;

/** The library's search field: reports the typed text after a pause and shows the caller's results. */
export function ZvCoreSearch({
  variant = 'basic',
  size = 's',
  isOpen = false,
  isDisabled = false,
  placeholder,
  searchTerm,
  results,
  isSearching = false,
  showAllResults = false,
  listItemConfig,
  emptyState = DEFAULT_EMPTY_STATE,
  onSearch,
  onReset,
  onSelectResultItem,
  onShowAllResults,
  onSearchSubmit,
}: ZvCoreSearchProps) {
  const { styleConnector } = useStyles();
  const tree = useTokens(styleConnector, 'search', 'V3', NO_KEYS);
  // The initialiser runs once, on mount. It settles the size there, so that the later lookups by
  // `state.size` find an entry.
  const [state, dispatch] = useReducer(searchReducer, null, (): SearchState => ({
    variant,
    size: FIELD_HEIGHT[size] ? size : 's',
    isDisabled,
    isOpen,
    isExpanded: false,
    isFocused: false,
    isHovered: false,
  }));
  // `term` remembers the last `searchTerm` seen, so a change of the prop can be told from the
  // user's own typing.
  const [text, setText] = useState(searchTerm ?? '');
  const [term, setTerm] = useState(searchTerm);
  // Setting state while rendering makes React render again before it shows anything, so the old
  // text does not flash up. Storing the new term first is what ends the repetition. A change from
  // "a" to "b" puts "b" in the field; a change from "b" to an empty term is only noted and the
  // text stays. No search is scheduled either way.
  if (term !== searchTerm) {
    setTerm(searchTerm);
    if (searchTerm) setText(searchTerm);
  }
  const { schedule, cancel } = useDelayedSearch(onSearch);

  // Depends on the array itself and not on its content: each new non-empty array opens the panel,
  // even after a pick has closed it. A caller that builds the list anew on every render would
  // therefore keep opening it.
  useEffect(() => {
    if (results?.length) dispatch({ type: 'TOGGLE_OPEN', value: true });
  }, [results]);

  const outer = useRef<View>(null);
  const bar = useRef<View>(null);
  const input = useRef<TextInput>(null);
  // Serves both panels. They are never drawn together, since one needs at least one result and the
  // other needs none.
  const panel = useRef<View>(null);
  const disabled = state.isDisabled;
  // Only the expandable form folds, and it starts folded, as `isExpanded` begins false.
  const collapsed = state.variant === 'expandable' && !state.isExpanded;
  // While the field is folded no input is mounted, so the whole component is watched instead. The
  // handler both folds the expandable form and closes the results.
  useOutsideClick(collapsed ? outer : input, () => {
    dispatch({ type: 'TOGGLE_SEARCH_EXPAND', value: false });
    dispatch({ type: 'TOGGLE_OPEN', value: false });
  });
  // Asks for a place 4 below the bar, lined up with its start. The hook gets its measurements from
  // `onLayout` on the bar and `onObjectLayout` on the panel.
  const place = useContentAwarePosition({
    containerRef: bar,
    objectRef: panel,
    offsetY: 4,
    position: Position.Bottom,
    alignment: Alignment.Start,
    invalidateOnScroll: true,
  });

  const colors = searchColors(tree, { disabled, focused: state.isFocused, hovered: state.isHovered });
  const height = FIELD_HEIGHT[state.size];
  const contained = state.variant === 'contained';
  // Only a null or undefined placeholder takes the default; an empty string from the caller is
  // kept. The same text also names the field for screen readers.
  const shownPlaceholder = placeholder ?? (contained ? 'Enter keyword' : 'Enter keywords');

  // The contained form only stores the text, since its button is what submits it.
  const changeText = (next: string) => {
    setText(next);
    if (!contained) schedule(next);
  };
  // Works on the text directly instead of through `changeText`, so clearing schedules no search
  // and the caller hears of it through `onReset`.
  const clear = () => {
    if (disabled) return;
    cancel();
    setText('');
    call(onReset);
  };
  // The label is set without going through `changeText`, so a pick does not start a search for the
  // text it has just filled in. An empty report leaves the field empty. The panel closes in either
  // case.
  const pick = (report: SelectionEntry[]) => {
    const label = report[0]?.label ?? '';
    call(onSelectResultItem, report);
    setText(label);
    dispatch({ type: 'TOGGLE_OPEN', value: false });
  };

  // The left padding of 36 clears the search icon: 12 before it, 16 for the icon and 8 after it.
  // The contained form has no icon there and keeps 136 free on the right for its button instead.
  const field: TextStyle = {
    fontFamily: 'Sofia Pro',
    color: '#121926',
    backgroundColor: disabled ? colors.disabledBackground : '#FFFFFF',
    borderWidth: 0,
    borderRadius: 6,
    flexGrow: 1,
    flexShrink: 1,
    height,
    paddingLeft: contained ? 12 : 36,
    paddingRight: contained ? 136 : 36,
    // The bar's border turns blue with the focus, which stands for the outline.
    ...(web ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
    ...(disabled && state.variant !== 'basic' ? { color: colors.disabledText } : null),
  };
  // Used by every form except the folded one, with the same text state behind it, so what was
  // typed is still there when the field unfolds again.
  const textField = (
    <TextInput
      ref={input}
      value={text}
      placeholder={shownPlaceholder}
      placeholderTextColor={disabled ? colors.placeholder : colors.placeholder}
      editable={!disabled}
      aria-disabled={disabled}
      accessibilityLabel={shownPlaceholder}
      // The basic field takes the focus on the web; the expandable one once it opens.
      autoFocus={web && (state.variant === 'basic' || state.variant === 'expandable')}
      onChangeText={changeText}
      onFocus={() => dispatch({ type: 'TOGGLE_FOCUS', value: true })}
      onBlur={() => dispatch({ type: 'TOGGLE_FOCUS', value: false })}
      style={field}
    />
  );

  const barStyle: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    width: '100%',
    borderWidth: 1,
    borderRadius: 6,
    borderColor: colors.border,
  };
  // Lies over the field's left padding and lets presses through, so a tap on the icon still
  // reaches the input.
  const searchIcon = (color: string | undefined) => (
    <View pointerEvents="none" style={{ position: 'absolute', left: 12, width: 16, height: 16, zIndex: 1 }}>
      <ZvCoreIcon name="search-sm" size={16} color={color} />
    </View>
  );
  // An empty field shows nothing here. With text it is the spinner during a search, and the clear
  // button otherwise.
  const trailing = text ? (
    isSearching ? (
      <View style={{ position: 'absolute', right: 12, width: 16, height: 16 }}>
        <SearchSpinner />
      </View>
    ) : (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Clear search"
        disabled={disabled}
        onPress={clear}
        style={{
          position: 'absolute',
          right: 0,
          width: 40,
          height: 40,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {web ? (
          <ZvCoreIcon
            name="close-icon"
            size={24}
            color={state.variant === 'expandable' ? colors.clearIcon : '#000'}
          />
        ) : (
          <ZvCoreIcon
            name="x-close"
            size={16}
            color={state.variant === 'expandable' ? colors.clearIcon : '#000'}
          />
        )}
      </Pressable>
    )
  ) : null;

  let body;
  if (contained) {
    // The button is laid over the bar's border, which is 1 wide: `right: -1` covers the right
    // edge, and `height + 2` the top and bottom ones. With a field height of 40 the button would
    // be 42 high.
    const pad = SUBMIT_PADDING[state.size];
    body = (
      <View ref={bar} style={[barStyle, { gap: 0 }]}>
        {textField}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search"
          disabled={disabled}
          onPress={() => call(onSearchSubmit, text)}
          style={{
            position: 'absolute',
            right: -1,
            flexDirection: 'row',
            alignItems: 'center',
            gap: 4,
            height: height + 2,
            paddingVertical: pad.vertical,
            paddingHorizontal: pad.horizontal,
            borderTopRightRadius: 5,
            borderBottomRightRadius: 5,
            backgroundColor: colors.submit,
          }}
        >
          <ZvCoreIcon name="search-md" size={16} color="#fff" />
          <Typography variant={state.size === 's' ? 'b4' : 'sh4'} color="#fff">
            Search
          </Typography>
        </Pressable>
      </View>
    );
  } else if (collapsed) {
    // Pressing this replaces the icon with the full bar. The input is mounted only then, which is
    // why its `autoFocus` takes effect at that moment on the web.
    body = (
      <View ref={bar} style={{ flexDirection: 'row', paddingVertical: EXPAND_PADDING[state.size] }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open search"
          disabled={disabled}
          onPress={() => dispatch({ type: 'TOGGLE_SEARCH_EXPAND', value: true })}
          style={{
            width: 24,
            height: 24,
            borderRadius: 4,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: colors.expandBackground,
          }}
        >
          <ZvCoreIcon name="search-md" size={16} color={colors.searchIcon} />
        </Pressable>
      </View>
    );
  } else {
    // The basic form and the unfolded expandable one, which differ here only in the colours of
    // their icons.
    body = (
      <View ref={bar} style={barStyle} onLayout={place.onLayout}>
        {searchIcon(state.variant === 'expandable' ? '#121926' : colors.searchIcon)}
        {textField}
        {trailing}
      </View>
    );
  }

  // The results need `isOpen` as well, so a pick or an outside click can hide them. The no-results
  // panel depends on the list alone and stays until `results` changes. With `results` undefined
  // neither is drawn.
  const showResults = !contained && !!results?.length && state.isOpen;
  const showEmpty = !contained && !!results && results.length === 0;
  // Spreading null gives an empty object, so a null `emptyState` leaves a bare panel instead of
  // failing on the reads below.
  const empty = { ...emptyState };
  // Shared by both panels. A container width of 0, before the bar has been measured, falls back to
  // the full width. Android draws its shadow from `elevation`; the other platforms take the shadow
  // properties.
  const panelStyle: ViewStyle = {
    position: 'absolute',
    left: place.x,
    top: place.y,
    width: place.containerWidth || '100%',
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    zIndex: 2,
    // Out of sight, not away, until its place is worked out: the results stay reachable.
    ...(place.ready ? null : { opacity: 0 }),
    ...(Platform.OS === 'android'
      ? { elevation: 4 }
      : {
          shadowColor: '#000',
          shadowOffset: { width: 0, height: 2 },
          shadowOpacity: 0.23,
          shadowRadius: 2.62,
        }),
  };

  // The z-index is raised only while the search is open, so that the panel lies over what follows
  // on the page and a closed field keeps its usual place in the stack.
  return (
    <View
      ref={outer}
      testID={SEARCH_TEST_ID}
      onPointerEnter={() => dispatch({ type: 'TOGGLE_HOVER', value: true })}
      onPointerLeave={() => dispatch({ type: 'TOGGLE_HOVER', value: false })}
      style={{ width: '100%', ...(state.isOpen ? { zIndex: 99999999 } : null) }}
    >
      {body}
      {showResults ? (
        <View ref={panel} style={panelStyle} onLayout={place.onObjectLayout}>
          <ZvCoreList
            options={results}
            listVariant="single"
            config={listItemConfig ?? {}}
            footerConfig={
              showAllResults
                ? {
                    variant: 'link',
                    linkLabel: 'View all',
                    linkIcon: { iconName: 'arrow-right', iconPosition: 'right' },
                    showDivider: true,
                    // Only tells the caller; the panel stays open, as nothing is dispatched here.
                    linkAction: () => call(onShowAllResults),
                  }
                : undefined
            }
            onChange={pick}
          />
        </View>
      ) : null}
      {showEmpty ? (
        <View
          ref={panel}
          accessibilityRole={web ? undefined : 'text'}
          {...(web ? { role: 'status' } : null)}
          style={[panelStyle, { paddingVertical: 40, paddingHorizontal: 8, alignItems: 'center', gap: 4 }]}
          onLayout={place.onObjectLayout}
        >
          {empty.media ? (
            <Image
              source={pictureOf(empty.media)!}
              style={{ width: 64, height: 64 }}
              accessibilityIgnoresInvertColors
            />
          ) : null}
          {empty.title ? (
            <Typography variant="s3" color="#121926">
              {empty.title}
            </Typography>
          ) : null}
          {empty.description ? (
            <Typography variant="t2" color="#697586">
              {empty.description}
            </Typography>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The same component as the named export, so either way of importing it works.
 */
export default ZvCoreSearch;
