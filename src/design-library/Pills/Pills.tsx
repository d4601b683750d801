import { useId, useState, type Ref } from 'react';
import {
  Platform,
  Pressable,
  View,
  type GestureResponderEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { handleBlur, handleHoverIn, InteractionState } from '../core/interaction';
import { libraryFont } from '../core/libraryFont';
import { useStyles } from '../core/useStyles';
import { useTokens } from '../core/useTokens';
import type { TextDirection } from '../StyleProvider';
import { ZvCoreIcon } from '../ZvCoreIcon';
import { PillLabel } from './PillLabel';
import {
  COMPONENT_NAME,
  COMPONENT_VERSION,
  OVERRIDABLE_KEYS,
  PILLS_TOKENS,
  pillText,
  type PillSize,
  type PillSizeTokens,
} from './pillsTokens';

export const PILL_TEST_ID = 'zv-core-pill';
const ICON_SIZE = 16;
const ICON_GAP = 4;

export interface PillsProps {
  text: string;
  size?: PillSize | (string & {});
  active?: boolean;
  /** Blocks the pill's own press; the right icon stays pressable. */
  disabled?: boolean;
  leftIcon?: string;
  rightIcon?: string;
  handleOnClick?: (event: GestureResponderEvent) => void;
  handleRightIconClick?: (event: GestureResponderEvent) => void;
  /** What a screen reader calls the right icon (the dropdown's "Remove …"). */
  rightIconLabel?: string;
  direction?: TextDirection;
  id?: string;
  /** Extra data attributes of the pill's element on the web. */
  dataSet?: Record<string, string>;
  testID?: string;
  ref?: Ref<View>;
}

const nothing = () => {};

function iconGap(dir: TextDirection | undefined, side: 'left' | 'right'): ViewStyle {
  if (dir !== 'ltr' && dir !== 'rtl') return {};
  const textSideIsRight = (side === 'left') === (dir === 'ltr');
  return textSideIsRight ? { marginRight: ICON_GAP } : { marginLeft: ICON_GAP };
}

/** A small rounded chip with one short text; its right icon is a press target of its own. */
export function Pills({
  text,
  size = 'm',
  active = false,
  disabled = false,
  leftIcon,
  rightIcon,
  handleOnClick = nothing,
  handleRightIconClick = nothing,
  rightIconLabel,
  direction,
  id,
  dataSet,
  testID,
  ref,
}: PillsProps) {
  const { styleConnector } = useStyles();
  const tokens = useTokens(styleConnector, COMPONENT_NAME, COMPONENT_VERSION, OVERRIDABLE_KEYS, PILLS_TOKENS);
  const [held, setHeld] = useState<InteractionState>(InteractionState.DEFAULT);
  const ownId = useId();
  const state = disabled ? InteractionState.DISABLED : active ? InteractionState.ACTIVE : held;
  const colors = tokens.filter?.standard?.[state];
  const dims = (tokens as { [key: string]: unknown })[size] as PillSizeTokens | undefined;
  const dir = direction ?? styleConnector.state.direction;
  const web = Platform.OS === 'web';
  const { shown, cut } = pillText(text);
  const iconRightColor = colors?.iconRight?.color ?? colors?.iconLeft.color;

  const container: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 24,
    borderWidth: 1,
    borderStyle: 'solid',
    backgroundColor: colors?.container.backgroundColor,
    borderColor: colors?.container.borderColor,
    ...dims?.container,
    ...(dir ? { direction: dir } : null),
  };
  const label: TextStyle = {
    ...libraryFont(styleConnector.state),
    color: colors?.label.color,
    ...(dims
      ? { fontSize: dims.label.fontSize, lineHeight: dims.label.lineHeight, fontStyle: dims.label.fontStyle }
      : null),
    ...(web ? ({ cursor: disabled ? 'not-allowed' : 'pointer', whiteSpace: 'nowrap' } as TextStyle) : null),
  };
  const setState = (next: string) => setHeld(next as InteractionState);

  return (
    <Pressable
      ref={ref}
      nativeID={id}
      testID={testID ? `${PILL_TEST_ID}-${testID}` : PILL_TEST_ID}
      accessibilityLabel={text}
      accessibilityRole="text"
      disabled={disabled}
      tabIndex={-1}
      {...(web ? { dataSet: { ...dataSet, id: id ?? '' } } : null)}
      onPress={(event) => {
        if (!disabled) handleOnClick(event);
      }}
      onHoverIn={() => handleHoverIn({ disabled }, setState)}
      onHoverOut={() => setHeld(InteractionState.DEFAULT)}
      onBlur={() => handleBlur({}, setState)}
      style={container}
    >
      {leftIcon ? (
        <View style={iconGap(dir, 'left')}>
          <ZvCoreIcon name={leftIcon} size={ICON_SIZE} color={colors?.iconLeft.color} />
        </View>
      ) : null}
      <PillLabel
        text={text}
        shown={shown}
        cut={cut}
        tooltipId={`link-tooltip-${id ?? ownId}`}
        style={label}
      />
      {rightIcon ? (
        <Pressable
          testID={`${testID ? `${PILL_TEST_ID}-${testID}` : PILL_TEST_ID}-right-icon`}
          accessibilityRole="button"
          accessibilityLabel={rightIconLabel ?? rightIcon}
          onPress={(event) => {
            // The pill's own press must not follow on the web, where the click bubbles on.
            event?.stopPropagation?.();
            handleRightIconClick(event);
          }}
          style={iconGap(dir, 'right')}
        >
          <ZvCoreIcon name={rightIcon} size={ICON_SIZE} color={iconRightColor} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

export default Pills;
