export * from './PlatformAwareTextStyles';
