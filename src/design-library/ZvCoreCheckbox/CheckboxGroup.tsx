/*
 * Draws a tree of options as nested lists of checkboxes, with a group label and an error text. The
 * group keeps the current tree in state; a press at any depth reaches one shared handler, which
 * computes the next tree, stores it and reports it whole. The lists draw themselves recursively
 * from that tree, and each keeps its own expanded flag. The form decides whether a new options
 * list from the caller replaces the stored tree and how the lists start out.
 */
import { useMemo, useState } from 'react';
import { Platform, Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { useStyles } from '../core/useStyles';
import { useTokens } from '../core/useTokens';
import { DEFAULT_FONT_FAMILY } from '../fonts/libraryFonts';
import { typographyStyle } from '../Typography';
import { ZvCoreIcon } from '../ZvCoreIcon';
import { CheckboxCore, type CheckboxPayload } from './CheckboxCore';
import {
  CHECKBOX_TOKENS,
  COMPONENT_NAME,
  COMPONENT_VERSION,
  valueText,
  visualState,
  type CheckboxSize,
  type Direction,
  type ErrorPosition,
} from './checkboxTokens';
import { isParent, toggleOption, type GroupOption } from './checkboxTree';

/** The earlier group keeps its first options and opens every list; the later one follows its caller. */
export type CheckboxGroupForm = 'earlier' | 'later';

export interface CheckboxGroupChange {
  event: CheckboxPayload['event'];
  /** The whole options list after the change. */
  currentOption: GroupOption[];
}

export interface CheckboxProps {
  label?: string;
  isRequired?: boolean;
  errorMessage?: string;
  errorMessagePosition?: ErrorPosition;
  /**
   * Options are identified by their value as text, so two options with the same value change
   * together wherever they stand in the tree.
   */
  options?: GroupOption[];
  size?: CheckboxSize;
  /** Flow of the top-level options; child lists always flow in a column. */
  direction?: Direction;
  /** Later form only: whether the top-level parents start expanded. */
  showChildren?: boolean;
  onChange?: (change: CheckboxGroupChange) => void;
  onBlur?: (payload: CheckboxPayload) => void;
  onFocus?: (payload: CheckboxPayload) => void;
  testID?: string;
}

const NO_KEYS: readonly string[] = [];
const ERROR_RED = '#B22D3C';

/**
 * A nested list receives its parent list's props by spreading and overrides only the options, the
 * depth and the parent value, so a prop added here reaches every level.
 */
interface ListProps {
  options: GroupOption[] | undefined;
  depth: number;
  form: CheckboxGroupForm;
  showChildren: boolean;
  size: CheckboxSize;
  direction: Direction;
  /**
   * Read at the top level only, where it adds a gap of 4 before the error text.
   */
  errorAtBottom: boolean;
  /** The value, as text, of the parent whose children these are. */
  parentValue: string;
  testID: string;
  onChange: (payload: CheckboxPayload) => void;
  onBlur?: (payload: CheckboxPayload) => void;
  onFocus?: (payload: CheckboxPayload) => void;
}

/** One level of options; its parents share one expanded flag. */
function OptionList(props: ListProps) {
  const { options, depth, form, showChildren, size, direction, errorAtBottom, parentValue, testID } = props;
  // Only the starting value: changing showChildren on a mounted list has no effect. In the later
  // form with showChildren true, the list at depth 0 starts open and those at depth 1 start
  // closed. Collapsing unmounts the nested lists, so their flags start afresh when the parent is
  // opened again.
  const [expanded, setExpanded] = useState(form === 'earlier' ? true : depth === 0 ? showChildren : false);
  const { styleConnector } = useStyles();
  const tokens = useTokens(styleConnector, COMPONENT_NAME, COMPONENT_VERSION, NO_KEYS, CHECKBOX_TOKENS);
  // This return has to stay below the hooks, since React needs the same hooks to run whether or
  // not the list is empty.
  if (!options || options.length === 0) return null;

  const top = depth === 0;
  const listStyle: ViewStyle = top
    ? {
        flexDirection: direction,
        flexWrap: 'wrap',
        rowGap: 4,
        columnGap: 24,
        alignSelf: 'flex-start',
        ...(errorAtBottom ? { marginBottom: 4 } : null),
      }
    : { flexDirection: 'column', rowGap: 4 };

  // The value is turned into text before it reaches the box, so an option with value 5 is reported
  // as '5' in focus, blur and change payloads.
  const box = (option: GroupOption, parent: string) => (
    <CheckboxCore
      label={option.label}
      description={option.description}
      size={size}
      value={valueText(option.value)}
      checked={!!option.checked}
      indeterminate={!!option.indeterminate}
      disabled={!!option.disabled}
      parent={parent}
      onChange={props.onChange}
      onBlur={props.onBlur}
      onFocus={props.onFocus}
      testID={testID}
    />
  );

  return (
    <View style={listStyle}>
      {options.map((option) => {
        // Siblings without an id need distinct values, or their React keys clash. An id of 0 is
        // kept, because only null and undefined fall through to the value.
        const key = String(option.id ?? valueText(option.value));
        // A plain option below the top level reports its direct parent's value. Options at the
        // top, and options that have children themselves, pass an empty parent, which keeps the
        // key out of the payload.
        if (!isParent(option)) return <View key={key}>{box(option, depth > 0 ? parentValue : '')}</View>;
        // Needed only for the chevron's colour. Hover is fixed to false because the box beside it
        // tracks the pointer on its own.
        const state = visualState({
          checked: !!option.checked,
          disabled: !!option.disabled,
          indeterminate: !!option.indeterminate,
          hovered: false,
        });
        // The expander stands beside the box and not inside it, so pressing it opens or closes the
        // list without toggling the option.
        return (
          <View key={key}>
            <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
              {box(option, '')}
              <Pressable
                testID={`${testID}-${valueText(option.value)}-expander`}
                accessibilityRole="button"
                aria-expanded={expanded}
                accessibilityLabel={option.label ? `${option.label} options` : 'Options'}
                onPress={() => setExpanded((open) => !open)}
                style={{ marginLeft: 8, marginTop: option.label ? 6 : 0 }}
              >
                <View
                  style={{
                    transform: [{ rotateX: expanded ? '0deg' : '180deg' }],
                    // The later form keeps the flipped icon's back face drawn.
                    ...(form === 'later' ? { backfaceVisibility: 'visible' } : null),
                  }}
                >
                  <ZvCoreIcon name="chevron-up" size={16} color={tokens[state]?.rightIcon.color.value} />
                </View>
              </Pressable>
            </View>
            {expanded ? (
              <View style={{ marginLeft: size === 'm' ? 32 : 24, marginTop: 4 }}>
                <OptionList
                  {...props}
                  options={option.children}
                  depth={depth + 1}
                  parentValue={valueText(option.value)}
                />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/** A group of boxes from a list of options, where an option with children checks and unchecks them. */
export function CheckboxGroup({
  form,
  label = '',
  isRequired = false,
  errorMessage = '',
  errorMessagePosition = 'bottom',
  options,
  size = 's',
  direction = 'row',
  showChildren = false,
  onChange,
  onBlur,
  onFocus,
  testID = 'zv-core-checkbox-group',
}: CheckboxProps & { form: CheckboxGroupForm }) {
  const [working, setWorking] = useState<GroupOption[]>(() => options ?? []);
  // The last list taken from the caller, kept to tell a new list from a repeated one by reference.
  const [given, setGiven] = useState(options);
  // The later form follows a new list from its caller; leaving `options` out changes nothing.
  if (form === 'later' && options !== undefined && options !== given) {
    // Setting state while rendering makes React run this component again before it draws the
    // children, so the old tree does not show. Recording the list as given is what ends the
    // repetition. As the comparison is by reference, a caller that builds a new array on each
    // render replaces the stored tree each time.
    setGiven(options);
    setWorking(options);
  }

  // Only the font map comes from the provider; the family is fixed to the library default, unlike
  // in the boxes, whose labels use the provider's family.
  const { fontPostScriptMap } = useStyles().styleConnector.state;
  const text = useMemo(() => {
    const base = typographyStyle(
      { variant: 'b4', color: '', transform: 'none', textDecoration: 'none', ellipsis: false },
      { fontFamily: DEFAULT_FONT_FAMILY, fontPostScriptMap },
      Platform.OS,
    ) as TextStyle;
    const unselectable = Platform.OS === 'web' ? ({ userSelect: 'none' } as TextStyle) : null;
    return {
      label: { ...base, color: '#697586', ...unselectable } satisfies TextStyle,
      error: { ...base, color: ERROR_RED } satisfies TextStyle,
    };
  }, [fontPostScriptMap]);

  const errorAtTop = errorMessagePosition === 'top';
  // Built once and placed either above or below the options. The element is there even when the
  // message is empty.
  const error = (
    <Text testID={`${testID}-error`} style={text.error}>
      {errorMessage}
    </Text>
  );

  const handleChange = (payload: CheckboxPayload) => {
    const reported = Array.isArray(payload.currentOption) ? payload.currentOption[0] : payload.currentOption;
    // Pressing a parent also sets the children below it that are not disabled, and the marks of
    // parents are then worked out again. The result is a new tree, and `working` stays untouched.
    const next = toggleOption(working, reported?.value, reported?.checked ?? false);
    setWorking(next);
    // The caller receives the same tree that was just stored, so a later-form caller that saves it
    // and passes it back changes nothing.
    if (typeof onChange === 'function') onChange({ event: payload.event, currentOption: next });
  };

  return (
    <View testID={`${testID}-container`}>
      {label ? (
        <Text style={[text.label, { marginBottom: errorAtTop ? 4 : 8 }]} selectable={false}>
          {label}
          {isRequired ? <Text style={{ color: ERROR_RED }}> *</Text> : null}
        </Text>
      ) : null}
      {errorAtTop ? error : null}
      <OptionList
        options={working}
        depth={0}
        form={form}
        showChildren={showChildren}
        size={size}
        direction={direction}
        errorAtBottom={!errorAtTop}
        parentValue=""
        testID={testID}
        onChange={handleChange}
        onBlur={onBlur}
        onFocus={onFocus}
      />
      {errorAtTop ? null : error}
    </View>
  );
}
