export * from './constants';
export type * from './types';
export { Error } from './OrdersTabContent/Error';
export { EmptySearchSvg } from './OrdersTabContent/EmptySearchSvg';
export { getUserOrdersList, fetchOrderDetail } from './services/ordersService';
export { OrderStatusLabelComponent } from './tables/OrderStatusLabelComponent';
export { getOrderStatusColor, getOrderStatusIcon } from './orderStatus';
