export * from './useRefreshDashboard';
