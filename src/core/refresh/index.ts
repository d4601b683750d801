export * from './useRefreshDashboard';
export * from './paymentSuccess';
