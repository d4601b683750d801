/*
 * Gathers the constants that set how the drawers look: slide durations, the divider colour, the
 * default toggle width, the static styles and the rounded corners. It also holds the component
 * name, version and keys that useDrawerStyle hands to useTokens. Nothing here depends on props or
 * state, so a panel's size, position and shift have to be added where the styles are used.
 */
import { StyleSheet } from 'react-native';

export const DRAWER_COMPONENT = 'drawer';
export const DRAWER_VERSION = 'V3';
/** The drawers take nothing from their token set; asking for it keeps the set cached with the others. */
export const DRAWER_TOKEN_KEYS: readonly string[] = [];
/**
 * One shared object, so repeated renders hand useTokens the same reference.
 */
export const DRAWER_TOKENS = {};

export const DIVIDER = '#F2F4F7';
export const OVERLAY_SLIDE_MS = 400;
export const FIXED_SLIDE_MS = 250;
export const DEFAULT_TOGGLE_WIDTH = 60;

/**
 * Android draws its shadow from the elevation, while iOS reads the shadow offset, opacity and
 * radius.
 */
const shadow = {
  shadowColor: 'rgba(0, 0, 0, 0.12)',
  shadowOffset: { width: 0, height: 6 },
  shadowOpacity: 0.12,
  shadowRadius: 30,
  elevation: 10,
};

/**
 * The overlay panel (zIndex 2) has to stay above the backdrop (zIndex 1). The knob is 16 wide and
 * set at right -8, so half of it hangs over the edge.
 */
export const drawerStyles = StyleSheet.create({
  overlayPanel: { position: 'absolute', zIndex: 2, backgroundColor: '#fff', ...shadow },
  fixedPanel: { backgroundColor: 'white', zIndex: 1000, ...shadow },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1,
    backgroundColor: 'rgb(0, 0, 0)',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: DIVIDER,
    borderStyle: 'solid',
  },
  headerContent: { flexGrow: 1, flexShrink: 1 },
  body: { padding: 16, flexGrow: 1, flexShrink: 1, overflow: 'auto' as 'scroll' },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: DIVIDER, borderStyle: 'solid' },
  fixedRow: { flexDirection: 'row' },
  fixedColumn: { flex: 1, flexDirection: 'column', backgroundColor: '#ffffff' },
  fixedBody: { padding: 16 },
  main: { flexGrow: 1, flexShrink: 1 },
  rail: { borderRightWidth: 1, borderRightColor: DIVIDER },
  knob: {
    position: 'absolute',
    right: -8,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#D1D8E2',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 101,
  },
});

/** Rounded on the two corners facing the page. */
export const OVERLAY_CORNERS = {
  left: { borderTopRightRadius: 6, borderBottomRightRadius: 6 },
  right: { borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  top: { borderBottomLeftRadius: 6, borderBottomRightRadius: 6 },
  bottom: { borderTopLeftRadius: 6, borderTopRightRadius: 6 },
} as const;
