/** The figure cards are a web block: phones show no placeholder for them. */
export function MarkettingInfoCardLoader(_props: { showLoader?: boolean }): null {
  return null;
}
