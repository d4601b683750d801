// Phones: after a front picture the back side is taken the way the front was, by the camera or the
// gallery, at once.
export const BACK_SIDE_IN_POPUP = false;
