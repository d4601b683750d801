export * from './imageMaps';
