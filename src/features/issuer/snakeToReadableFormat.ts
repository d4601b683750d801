/**
 * The label of a contact detail's key: "founded_in" reads "Founded In". A key that reads as a number is
 * left as it is, and a run of capitals stays one word ("PAN", "registered_PAN" reads "Registered PAN").
 */
export function snakeToReadableFormat(key: string | number): string {
  const text = String(key);
  if (text.trim() !== '' && Number.isFinite(Number(text))) return text;
  const joined = text
    .replace(/[_\-\s]+(.)?/g, (_run, next: string | undefined) => (next ? next.toUpperCase() : ''))
    .replace(/^./, (first) => first.toUpperCase());
  // A blank where a word begins: a capital after a small letter or a digit, or the last capital of a run
  // when a small letter follows it ("PANNumber" reads "PAN Number").
  return joined
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1 $2')
    .trim();
}
