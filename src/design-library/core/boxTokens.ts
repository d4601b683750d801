/** A size entry of a bordered box: its four corner radii and four border widths. */
export interface BoxSizeEntry {
  container: {
    borderTopLeftRadius: number;
    borderTopRightRadius: number;
    borderBottomLeftRadius: number;
    borderBottomRightRadius: number;
    borderTopWidth: number;
    borderLeftWidth: number;
    borderBottomWidth: number;
    borderRightWidth: number;
  };
}

/** Every corner at `radius`, every border `width` wide. */
export const boxSize = (radius: number, width: number): BoxSizeEntry => ({
  container: {
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    borderBottomLeftRadius: radius,
    borderBottomRightRadius: radius,
    borderTopWidth: width,
    borderLeftWidth: width,
    borderBottomWidth: width,
    borderRightWidth: width,
  },
});
