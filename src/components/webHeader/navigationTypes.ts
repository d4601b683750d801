/** What the header needs of a navigation object: a screen's, or the container's outside a navigator. */
export interface HeaderNavigationLike {
  navigate: (name: string, params?: object) => void;
}
