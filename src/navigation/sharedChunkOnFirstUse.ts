// Phones run one bundle: there is no shared chunk to fetch.
export {};
