export * from './amounts';
export * from './bondCardSize';
export * from './DateConstants';
export * from './dates';
export * from './dayjs';
export * from './objects';
export * from './shadowColor';
export * from './text';
