// The data table and the development pages travel in one chunk fetched on first use: the bundler
// moves a module that two lazily loaded chunks share into the chunk every page loads first, and the
// pages draw the same list, dropdown, avatar, toggle, tag and pill pieces the table's cells and filters
// draw. So everything that draws the table reaches it through loadDataTable, and the pages through
// loadDevelopmentPages, which fetches this same chunk. The form kit's page travels with the invest
// screens, whose fields and radio buttons it draws; the shared UI's page, which draws the layer above
// this one, travels with them too.
export * from './index';
export { TableShowcase } from '../showcase/TableShowcase';
export { DesignLibraryShowcase } from '../showcase/DesignLibraryShowcase';
export { OverlaysShowcase } from '../showcase/OverlaysShowcase';
export { InputShowcase } from '../showcase/InputShowcase';
export { NavigationShowcase } from '../showcase/NavigationShowcase';
export { LabelsShowcase } from '../showcase/LabelsShowcase';
export { SelectionShowcase } from '../showcase/SelectionShowcase';
export { TabsShowcase } from '../showcase/TabsShowcase';
