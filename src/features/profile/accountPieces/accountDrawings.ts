/** The drawing of the add-account lines (a key of the image map). */
export const IMAGE_NAME_MAP_PLUS = 'PlusIcon';
