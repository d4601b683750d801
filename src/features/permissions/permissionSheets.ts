// The overlays the root shows only when a permission is blocked or the platform blocks the user: one
// chunk, so that the dialog and sheet pieces they draw are not part of the first screen.
export { PermissionsBlockedAlert } from './PermissionsBlockedAlert';
export { RestrictDebarredUserBottomSheet } from './RestrictDebarredUserBottomSheet';
