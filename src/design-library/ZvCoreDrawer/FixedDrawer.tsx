import { useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Dimensions,
  Pressable,
  ScrollView,
  View,
  type DimensionValue,
  type ViewStyle,
} from 'react-native';
import type { TextDirection } from '../StyleProvider';
import { ZvCoreIcon } from '../ZvCoreIcon/ZvCoreIcon';
import { directionAttributes, directionStyle } from '../ZvCoreInput/writingDirection';
import { closedContent } from './closedContent';
import { DrawerHeader } from './DrawerHeader';
import { useDrawerStyle } from './useDrawerStyle';
import { DEFAULT_TOGGLE_WIDTH, drawerStyles, FIXED_SLIDE_MS } from './drawerLook';
import { defaultDrawerSize } from './drawerSize';
import { STICKY, viewportHeight } from './viewport';

export interface FixedDrawerProps {
  /** On opens, off closes; not given leaves the drawer as it is. */
  open?: boolean;
  /** Open at once, without a slide, on the first drawing. */
  openByDefault?: boolean;
  drawerContent?: ReactNode;
  /** The page beside the drawer. */
  children?: ReactNode;
  position?: 'left' | 'right';
  width?: number;
  height?: DimensionValue;
  header?: ReactNode;
  footer?: ReactNode;
  hideCloseIcon?: boolean;
  onClose?: () => void;
  /** Closed collapses to a rail with a knob instead of leaving. */
  toggleMode?: boolean;
  toggleWidth?: number;
  /** The knob was pressed; the owner flips `open`. */
  onToggle?: () => void;
  direction?: TextDirection;
  testId?: string;
  ref?: Ref<View>;
}

// A right-hand drawer sits at the window's edge as the window was when the library loaded.
const WINDOW_WIDTH = Dimensions.get('window').width;

const noop = () => {};

/** A side panel in the page's own row, beside the main content, sliding or shrinking in and out. */
export function FixedDrawer({
  open,
  openByDefault = false,
  drawerContent,
  children,
  position = 'left',
  width,
  height = viewportHeight(),
  header,
  footer,
  hideCloseIcon = false,
  onClose,
  toggleMode = false,
  toggleWidth = DEFAULT_TOGGLE_WIDTH,
  onToggle = noop,
  direction,
  testId,
  ref,
}: FixedDrawerProps) {
  const { textDirection, font } = useDrawerStyle(direction);
  const testID = `zv-core-fixed-drawer${testId ? `-${testId}` : ''}`;
  const W = width ?? defaultDrawerSize(Dimensions.get('window').width);

  // Until the first opening or closing the drawer stands where it would end up, so no slide shows.
  const startsOpen = openByDefault || open === true;
  const closedWidth = toggleMode ? toggleWidth : 0;
  const drawerWidth = useRef(new Animated.Value(startsOpen ? W : closedWidth)).current;
  const slide = useRef(new Animated.Value(startsOpen || toggleMode ? 0 : -W)).current;

  const run = (toWidth: number, toSlide: number, duration: number) => {
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration, useNativeDriver: false });
    Animated.parallel([timing(drawerWidth, toWidth), timing(slide, toSlide)]).start();
  };
  const latest = useRef({ run, W, toggleWidth });
  useLayoutEffect(() => {
    latest.current = { run, W, toggleWidth };
  });

  useLayoutEffect(() => {
    const { run: animate, W: full, toggleWidth: rail } = latest.current;
    if (open === true) animate(full, 0, FIXED_SLIDE_MS);
    else if (open === false) animate(toggleMode ? rail : 0, toggleMode ? 0 : -full, FIXED_SLIDE_MS);
  }, [open, toggleMode]);

  useLayoutEffect(() => {
    // A new animation on the same values stops the closing that an `open` of false started.
    if (openByDefault) latest.current.run(latest.current.W, 0, 0);
    // Only the first drawing opens by default.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const translateX =
    position === 'right' ? Animated.subtract(WINDOW_WIDTH - W, slide) : (slide as Animated.Animated);
  const expanded = open ?? startsOpen;
  // Whether the drawer stands open now: as it started, then as the last `open` given said.
  const [shown, setShown] = useState(startsOpen);
  const [seenOpen, setSeenOpen] = useState(open);
  if (open !== seenOpen) {
    setSeenOpen(open);
    if (open !== undefined) setShown(open);
  }

  return (
    <View
      ref={ref}
      testID={testID}
      {...directionAttributes(textDirection)}
      style={[drawerStyles.fixedRow, directionStyle(textDirection)]}
    >
      <Animated.View
        testID={`${testID}-panel`}
        {...directionAttributes(textDirection)}
        style={[
          drawerStyles.fixedPanel,
          STICKY,
          toggleMode ? drawerStyles.rail : null,
          { width: drawerWidth, height, transform: [{ translateX }] } as ViewStyle,
        ]}
      >
        {/* The rail's knob stays in reach; what the closed drawer clips away does not. */}
        <View style={[drawerStyles.fixedColumn, { overflow: 'hidden' }]} {...closedContent(!shown)}>
          {header ? (
            <DrawerHeader hideCloseIcon={hideCloseIcon} onClose={onClose} font={font} testID={testID}>
              {header}
            </DrawerHeader>
          ) : null}
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={drawerStyles.fixedBody}>
            {drawerContent}
          </ScrollView>
          {footer ? <View style={[drawerStyles.footer, font]}>{footer}</View> : null}
        </View>
        {toggleMode ? (
          <Pressable
            testID={`${testID}-toggle`}
            accessibilityRole="button"
            accessibilityLabel={expanded ? 'Collapse side panel' : 'Expand side panel'}
            aria-expanded={expanded}
            onPress={onToggle}
            hitSlop={8}
            style={[drawerStyles.knob, { top: header ? 48 : 24 }]}
          >
            <ZvCoreIcon
              name={expanded ? 'sidemenu-left-arrow' : 'sidemenu-right-arrow'}
              color="#4A5567"
              size={16}
            />
          </Pressable>
        ) : null}
      </Animated.View>
      <View style={drawerStyles.main}>{children}</View>
    </View>
  );
}
