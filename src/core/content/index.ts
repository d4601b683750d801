export * from './brokerConstants';
export * from './CMSManager';
export * from './fetchContent';
export * from './strapiInstance';
export * from './ToolTips';
export * from './useCMS';
