// The development pages travel in one chunk: the bundler moves a module that two lazily loaded chunks
// share into the chunk every page loads first, and these pages share most of the design library.
// The table page comes with the data table's own chunk, which the app's tables fetch too
// (ShowcaseGate loads it from there).
export { DesignLibraryShowcase } from '../design-library/showcase/DesignLibraryShowcase';
export { OverlaysShowcase } from '../design-library/showcase/OverlaysShowcase';
export { InputShowcase } from '../design-library/showcase/InputShowcase';
export { NavigationShowcase } from '../design-library/showcase/NavigationShowcase';
export { LabelsShowcase } from '../design-library/showcase/LabelsShowcase';
export { SelectionShowcase } from '../design-library/showcase/SelectionShowcase';
export { TabsShowcase } from '../design-library/showcase/TabsShowcase';
export { SharedUiShowcase } from '../design-library/showcase/SharedUiShowcase';
export { FormKitShowcase } from '../components/showcase/FormKitShowcase';
