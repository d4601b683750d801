// First, so the requests the first screen waits for start before the rest of the app is read.
import './src/navigation/earlyRequests';
// Before the app: its chunks loaded on demand bring the shared one, which the page does not load.
import './src/navigation/sharedChunkOnFirstUse';
// After it: with a stored session the signed-in chunks are asked for at once.
import './src/navigation/signedInEarly';
import './src/navigation/entry';
