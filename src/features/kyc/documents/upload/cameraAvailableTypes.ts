/** Whether a camera can be offered for a picture; true once known to be there. */
export type CameraAvailable = () => Promise<boolean>;
