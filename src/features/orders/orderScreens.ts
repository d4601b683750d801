// The orders screens, one chunk fetched the first time either route shows.
export { Orders } from './Orders/Orders';
export { OrderDetail } from './OrderDetail/OrderDetail';
