/** The element with `id` on the page's body, created with `style` the first time it is asked for. */
export function bodyLayer(id: string, style: Partial<CSSStyleDeclaration>): HTMLElement {
  let element = document.getElementById(id);
  if (!element) {
    element = document.createElement('div');
    element.id = id;
    Object.assign(element.style, style);
    document.body.appendChild(element);
  }
  return element;
}
