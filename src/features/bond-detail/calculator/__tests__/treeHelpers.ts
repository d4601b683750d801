/** Whether an element found by a query lies inside another, on the web's DOM and on the native tree alike. */
export function isIn(element: unknown, container: unknown): boolean {
  if (typeof Node !== 'undefined' && element instanceof Node) return (container as Node).contains(element);
  for (let at = element as { parent?: unknown } | null; at; at = at.parent as { parent?: unknown } | null) {
    if (at === container) return true;
  }
  return false;
}

/** The text of an element found by a text query. */
export function textOf(element: unknown): string {
  if (typeof Node !== 'undefined' && element instanceof Node) return element.textContent ?? '';
  const children = (element as { props: { children?: unknown } }).props.children;
  return Array.isArray(children) ? children.join('') : String(children ?? '');
}
