// The profile stack's own screens, loaded with its navigator.
export { AdditionalDetails } from './additionalDetails/AdditionalDetails';
export { ProfileLayout, ProfileLayoutStyle } from './layout/ProfileLayout';
export { Profile } from './Profile/Profile';
