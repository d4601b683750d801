// The browser SDK as one module of our own, so that its chunk carries a name of its own.
export * from '@amplitude/analytics-browser';
