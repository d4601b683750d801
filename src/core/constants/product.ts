/** Document title of every navigator on the web. */
export const WEBSITE_TITLE = 'Quendo';

/** This client's product id: the `x-product-id` header, the KYC flow's product segment and more. */
export const PRODUCT_ID = 'DEVIVUVU';
