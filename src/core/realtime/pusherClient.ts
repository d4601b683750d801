// The real-time client library in a chunk of its own on the web (see loadPusherClient).
export { default } from 'pusher-js';
