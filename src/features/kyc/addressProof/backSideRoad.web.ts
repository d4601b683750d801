// The web: after a front picture the upload options open for the back side, so that it is picked as
// the front was (the file chooser, which a browser opens only from a press), with the camera offered
// where the browser reports one.
export const BACK_SIDE_IN_POPUP = true;
