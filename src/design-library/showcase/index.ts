export { DesignLibraryShowcase } from './DesignLibraryShowcase';
