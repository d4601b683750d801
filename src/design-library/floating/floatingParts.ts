// The library's floating parts share one chunk: the bundler would move a library that two lazily
// loaded chunks share into the chunk every page loads first. So the positioning library is fetched
// once, with whichever part is needed first, and never with the first screen.
export { ZvCoreMenu } from '../ZvCoreMenu/ZvCoreMenu';
export { ZvCoreTooltipElement } from '../ZvCoreTooltipElement/ZvCoreTooltipElement';
export { TableMenuTree, TableMenuTreeItem } from '../ZvCoreTable/menu/TableMenuTree';
// What places the dropdown's and the search's panels beside their fields.
export { autoUpdate, computePosition, flip, offset, shift } from '@floating-ui/react';
