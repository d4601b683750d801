/** Every named drawing, a chunk of its own: screens of the first visit draw few or none of them. */
export const loadImageMap = () => import('./imageMap');
