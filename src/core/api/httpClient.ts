// The HTTP client in a chunk of its own on the web (see loadHttpClient): the first screen needs none of it.
export { default } from 'axios';
