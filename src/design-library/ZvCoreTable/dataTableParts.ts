// The data table, with the development page that shows it, travels in one chunk fetched on first use:
// the bundler moves a module that two lazily loaded chunks share into the chunk every page loads
// first, so everything that draws the table reaches it through loadDataTable.
export * from './index';
export { TableShowcase } from '../showcase/TableShowcase';
