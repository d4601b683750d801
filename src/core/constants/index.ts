export * from './addresses';
export * from './appConstants';
export * from './componentType';
export * from './imageNameMap';
export * from './product';
export * from './tabIcons';
