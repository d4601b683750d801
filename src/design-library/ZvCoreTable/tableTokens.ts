export { tokenAt, tokenColour } from '../core/tokenPath';

/**
 * Together with the version, this names the token set that useTableTokens asks for.
 */
export const COMPONENT_NAME = 'table';
export const COMPONENT_VERSION = 'V3';

export type TableSize = 'compact' | 'medium' | 'large';
/** States the table's pieces know; the token set has groups for default, hover, active and disabled. */
export type TableState = 'default' | 'hover' | 'active' | 'focus' | 'error' | 'read-only' | 'disabled';

/**
 * A nested token group: each entry is either another group or a final value, so a dotted path can
 * go to any depth.
 */
type Tree = { [entry: string]: Tree | string | number };
/**
 * The state groups sit under `standard`, and the sizes sit beside it at the top level under their
 * own names. That is why size paths start with 'medium' while colour paths start with
 * 'standard.hover'.
 */
export type TableTokens = {
  standard: Record<string, Tree>;
} & Record<string, Tree>;

/**
 * The order is tied to the value columns of COLOURS, because buildTokens matches them by index.
 * Moving a state here without moving its column would give every state after the change the wrong
 * colours.
 */
const STATES = ['default', 'hover', 'active', 'disabled'] as const;

// One line per colour: the key, then its value under default, hover, active and disabled.
const COLOURS: [string, string, string, string, string][] = [
  ['header.headerCell.container.backgroundColor', '#EEF2F6', '#EEF2F6', '#EEF2F6', '#EEF2F6'],
  ['header.headerCell.container.borderColor', '#CDD5DF', '#CDD5DF', '#CDD5DF', '#CDD5DF'],
  ['header.headerCell.label.color', '#121926', '#121926', '#121926', '#121926'],
  ['header.headerCell.leftIcon.color', '#4B5565', '#4B5565', '#4B5565', '#4B5565'],
  ['header.headerCell.rightIcon.color', '#4B5565', '#4B5565', '#4B5565', '#4B5565'],
  ['header.headerCell.sortIcon.color', '#9AA4B2', '#9AA4B2', '#4065C5', '#9AA4B2'],
  ['header.headerCell.moreIcon.color', '#4B5565', '#CDD5DF', '#4B5565', '#4B5565'],
  ['header.headerCell.filterIcon.color', '#4B5565', '#CDD5DF', '#4065C5', '#4B5565'],
  ['body.bodyCell.container.backgroundColor', '#FFFFFF', '#EEF2F6', '#FFFFFF', '#FFFFFF'],
  // Every second row when the table asks for alternate colours: a faint grey under the row's white.
  ['body.bodyCell.alternate.backgroundColor', '#F8FAFC', '#EEF2F6', '#F8FAFC', '#F8FAFC'],
  ['body.bodyCell.container.borderColor', '#EEF2F6', '#EEF2F6', '#EEF2F6', '#EEF2F6'],
  ['body.bodyCell.label.color', '#121926', '#121926', '#121926', '#9AA4B2'],
  ['body.bodyCell.description.color', '#697586', '#697586', '#697586', '#9AA4B2'],
  ['body.bodyCell.leftIcon.container.backgroundColor', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF'],
  ['body.bodyCell.leftIcon.container.borderColor', '#EEF2F6', '#EEF2F6', '#9FB2E2', '#EEF2F6'],
  ['body.bodyCell.leftIcon.color', '#4B5565', '#4B5565', '#4065C5', '#9AA4B2'],
  [
    'body.bodyCell.rightIcon.container.backgroundColor',
    'transparent',
    'transparent',
    'transparent',
    'transparent',
  ],
  [
    'body.bodyCell.rightIcon.container.borderColor',
    'transparent',
    'transparent',
    'transparent',
    'transparent',
  ],
  ['body.bodyCell.rightIcon.color', '#4B5565', '#4B5565', '#4B5565', '#9AA4B2'],
  ['body.bodyCell.moreIcon.color', '#4B5565', '#4B5565', '#4B5565', '#9AA4B2'],
  ['body.bodyCell.special.backgroundColor', '#D9E0F3', '#BFCCEC', '#D9E0F3', '#FFFFFF'],
  ['body.bodyCell.special.borderColor', '#4065C5', '#4065C5', '#4065C5', '#CDD5DF'],
  ['body.bodyCell.success.backgroundColor', '#EDF9EA', '#DDF6C7', '#EDF9EA', '#FFFFFF'],
  ['body.bodyCell.success.borderColor', '#3F902B', '#3F902B', '#3F902B', '#CDD5DF'],
  ['body.bodyCell.caution.backgroundColor', '#FFFAEB', '#F9EDBF', '#FFFAEB', '#FFFFFF'],
  ['body.bodyCell.caution.borderColor', '#F79009', '#F79009', '#F79009', '#CDD5DF'],
  ['body.bodyCell.error.backgroundColor', '#FBF1F2', '#FBE8F1', '#FBF1F2', '#FFFFFF'],
  ['body.bodyCell.error.borderColor', '#CD3546', '#CD3546', '#CD3546', '#CDD5DF'],
  ['configPanel.container.backgroundColor', 'transparent', 'transparent', 'transparent', 'transparent'],
  ['configPanel.container.borderColor', 'transparent', 'transparent', 'transparent', 'transparent'],
  ['configPanel.icon.color', '#697586', '#697586', '#697586', '#697586'],
  ['actionPanel.container.backgroundColor', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF'],
  ['actionPanel.container.borderColor', '#E3E8EF', '#E3E8EF', '#E3E8EF', '#E3E8EF'],
  ['actionPanel.label.color', '#121926', '#121926', '#121926', '#121926'],
  ['shimmer.container.backgroundColor', '#EEF2F6', '#EEF2F6', '#EEF2F6', '#EEF2F6'],
  ['shimmer.container.borderColor', 'transparent', 'transparent', 'transparent', 'transparent'],
];

// The three sizes differ only in the body cells' vertical padding.
const SIZE_ENTRIES: [string, number][] = [
  ['container.borderWidth', 1],
  ['container.borderRadius', 6],
  ['container.marginBottom', 12],
  ['tableHead.fontWeight', 500],
  ['tableHead.fontSize', 14],
  ['tableHead.lineHeight', 20],
  ['tableHead.height', 20],
  ['tableHeadTitleContainer.gap', 4],
  ['tableHeadTitleContainer.paddingLeft', 16],
  ['tableHeadTitleContainer.paddingRight', 16],
  ['tableHeadTitleContainer.paddingTop', 6],
  ['tableHeadTitleContainer.paddingBottom', 6],
  ['tableRowData.fontWeight', 400],
  ['tableRowData.fontSize', 14],
  ['tableRowData.lineHeight', 20],
  ['tableRowData.height', 20],
  ['tableRowData.paddingLeft', 16],
  ['tableRowData.paddingRight', 16],
];
/**
 * Padding above and below the text of a body cell. With the 20 line height a row comes to 32, 40
 * or 56 before its border. The keys also decide which size groups buildTokens creates, so a new
 * TableSize needs an entry here.
 */
const BODY_PADDING: Record<TableSize, number> = { compact: 6, medium: 10, large: 18 };

/**
 * Writes a value at a dotted path, changing the tree in place. For 'tableHead.height' and 20 it
 * takes 'height' off as the last part, finds or creates the 'tableHead' group and sets height to
 * 20 in it.
 */
function put(tree: Tree, path: string, value: string | number) {
  const parts = path.split('.');
  // split returns at least one part, so pop cannot come back empty here; the cast only tells the
  // compiler so.
  const last = parts.pop() as string;
  let node = tree;
  // ??= creates a group the first time and reuses it afterwards, so 'tableHead.fontSize' joins
  // 'tableHead.fontWeight' instead of replacing it. A path must not run through a key that already
  // holds a plain value; the cast hides that case from the compiler.
  for (const part of parts) node = (node[part] ??= {}) as Tree;
  node[last] = value;
}

/**
 * Expands the flat lists into the nested form that tokenAt reads. It runs once, as the module
 * loads, so all users of TABLE_TOKENS share one object and must not change it.
 */
function buildTokens(): TableTokens {
  const standard: Record<string, Tree> = {};
  STATES.forEach((state, i) => {
    // Each state gets a tree of its own, so the groups share no nested objects.
    const group: Tree = {};
    // After the key is split off, values[0] is the default colour and values[2] the active one:
    // for 'header.headerCell.sortIcon.color' and i = 2 this stores '#4065C5'.
    for (const [key, ...values] of COLOURS) put(group, key, values[i] as string);
    standard[state] = group;
  });
  const sizes: Record<string, Tree> = {};
  // Object.keys is typed as string[], so the cast restores the size names for the lookup in
  // BODY_PADDING.
  for (const size of Object.keys(BODY_PADDING) as TableSize[]) {
    const group: Tree = {};
    for (const [key, value] of SIZE_ENTRIES) put(group, key, value);
    // Goes into the tableRowData group that SIZE_ENTRIES has already started; put adds to it and
    // leaves the shared entries alone.
    put(group, 'tableRowData.paddingTop', BODY_PADDING[size]);
    put(group, 'tableRowData.paddingBottom', BODY_PADDING[size]);
    sizes[size] = group;
  }
  // Spreading puts compact, medium and large next to standard. The cast is needed because the
  // compiler cannot match the spread record to the intersection type.
  return { standard, ...sizes } as TableTokens;
}

/** The table's built-in token set ("tableV3"). */
export const TABLE_TOKENS: TableTokens = buildTokens();
