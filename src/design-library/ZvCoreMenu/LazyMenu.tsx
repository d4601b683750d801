// Phones bundle everything at once: nothing to load lazily.
export { ZvCoreMenu as LazyMenu } from './ZvCoreMenu';
