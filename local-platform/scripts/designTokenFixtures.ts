// Writes the design-token documents local-platform serves (fixtures/design-tokens/<component>.json)
// from the library's built-in sets, so the served look is the one the library draws without a service.
// A new library component adds its line below; run: npx tsx local-platform/scripts/designTokenFixtures.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { AVATAR_TOKENS } from '../../src/design-library/ZvCoreAvatar/avatarTokens';
import { BADGE_TOKENS } from '../../src/design-library/ZvCoreBadge/badgeTokens';
import { BREADCRUMB_TOKENS } from '../../src/design-library/ZvCoreBreadcrumbs/breadcrumbTokens';
import { CHECKBOX_TOKENS } from '../../src/design-library/ZvCoreCheckbox/checkboxTokens';
import { DROPDOWN_TOKENS } from '../../src/design-library/ZvCoreDropdown/dropdownTokens';
import { INDICATOR_TOKENS } from '../../src/design-library/ZvCoreIndicator/indicatorTokens';
import { INPUT_TOKENS } from '../../src/design-library/ZvCoreInput/inputTokens';
import { LINK_TOKENS } from '../../src/design-library/Link/linkTokens';
import { LIST_TOKENS } from '../../src/design-library/ZvCoreList/listTokens';
import { PILLS_TOKENS } from '../../src/design-library/Pills/pillsTokens';
import { TOGGLE_TOKENS } from '../../src/design-library/ZvCoreToggle/toggleTokens';
import { POPUP_TOKENS } from '../../src/design-library/ZvCoreModal/popupTokens';
import { SNACKBAR_TOKENS } from '../../src/design-library/ZvCoreSnackbar/snackbarTokens';
import { TABLE_TOKENS } from '../../src/design-library/ZvCoreTable/tableTokens';
import { TABS_TOKENS } from '../../src/design-library/ZvCoreTabs/tabsTokens';
import { TAG_TOKENS } from '../../src/design-library/ZvCoreTag/tagTokens';
import { TOOLTIP_TOKENS, WEB_TOOLTIP_TOKENS } from '../../src/design-library/Tooltip/tooltipTokens';

const FIXTURES = join(__dirname, '../fixtures/design-tokens');

/** File name (without .json), the component the document names, and its set. */
const DOCUMENTS: Array<[file: string, component: string, set: unknown]> = [
  ['avatarV3', 'avatarV3', AVATAR_TOKENS],
  ['badgeV3', 'badgeV3', BADGE_TOKENS],
  ['breadcrumbV3', 'breadcrumbV3', BREADCRUMB_TOKENS],
  ['checkboxV3', 'checkboxV3', CHECKBOX_TOKENS],
  // The drawers take nothing from their set (their look module needs React Native, so it is not read
  // here); the service still holds one, with the colours they draw.
  [
    'drawerV3',
    'drawerV3',
    {
      panel: { backgroundColor: '#FFFFFF' },
      divider: { color: '#F2F4F7' },
      knob: { backgroundColor: '#D1D8E2' },
    },
  ],
  ['indicatorV3', 'indicatorV3', INDICATOR_TOKENS],
  ['dropdownV3', 'dropdownV3', DROPDOWN_TOKENS],
  ['inputFieldV3', 'inputFieldV3', INPUT_TOKENS],
  ['linkV3', 'linkV3', LINK_TOKENS],
  ['listV3', 'listV3', LIST_TOKENS],
  ['pillsV3', 'pillsV3', PILLS_TOKENS],
  // The pager has no built-in set: it falls back colour by colour, and these are those colours.
  [
    'paginationV3',
    'paginationV3',
    {
      default: { pageNumberButton: { label: '#121926' } },
      selected: { pageNumberButton: { backgroundColor: '#4065C5', label: '#ffffff' } },
    },
  ],
  ['popupV3', 'popupV3', POPUP_TOKENS],
  // The search field has no built-in set: it falls back colour by colour, and these are those colours.
  [
    'searchV3',
    'searchV3',
    {
      default: {
        container: { borderColor: '#CDD5DF' },
        clearIcon: { color: '#000' },
        suffixButton: { backgroundColor: '#4065C5' },
      },
      hover: { container: { borderColor: '#4065C5' }, expandableIcon: { backgroundColor: '#E3E8EF' } },
      focus: { container: { borderColor: '#4065C5' } },
      disabled: {
        container: { borderColor: '#CDD5DF', backgroundColor: '#EEF2F6' },
        clearIcon: { color: '#000' },
        inputText: { color: '#CDD5DF' },
        suffixButton: { backgroundColor: '#9FB2E2' },
      },
    },
  ],
  ['snackbarV3', 'snackbarV3', SNACKBAR_TOKENS],
  ['tableV3', 'tableV3', TABLE_TOKENS],
  ['tabsV3', 'tabsV3', TABS_TOKENS],
  ['tagsV3', 'tagsV3', TAG_TOKENS],
  ['toggleV3', 'toggleV3', TOGGLE_TOKENS],
  ['tooltipV3', 'tooltipV3', TOOLTIP_TOKENS],
  // The web's tooltip draws in its own colours; the service answers the web platform with them.
  ['tooltipV3_web', 'tooltipV3', WEB_TOOLTIP_TOKENS],
];

for (const [file, component, set] of DOCUMENTS) {
  writeFileSync(join(FIXTURES, `${file}.json`), `${JSON.stringify({ [component]: set }, null, 2)}\n`);
}
console.log(`Wrote ${DOCUMENTS.length} design-token documents to ${FIXTURES}`);
