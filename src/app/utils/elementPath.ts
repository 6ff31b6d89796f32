/** The element and its ancestors up to the root, then the document, then the window. */
export function elementPath(element: Element): EventTarget[] {
  const path: EventTarget[] = [];
  for (let node: Element | null = element; node; node = node.parentElement) path.push(node);
  path.push(element.ownerDocument);
  const view = element.ownerDocument.defaultView;
  if (view) path.push(view);
  return path;
}
