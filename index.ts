// First, so the requests the first screen waits for start before the rest of the app is read.
import './src/navigation/earlyRequests';
import './src/navigation/entry';
