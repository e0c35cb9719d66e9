/**
 * Sets the text of an element drawn outside React. A run that only grew at its end or lost
 * its start, as typed text does at each key, is edited in place, which lets the browser
 * reshape only the change instead of the whole run.
 */
export function drawText(element: Element, text: string): void {
  const node = element.firstChild instanceof Text ? element.firstChild : undefined;
  if (!node) {
    element.textContent = text;
    return;
  }
  const old = node.data;
  if (old === text) return;
  if (text.length > old.length && text.startsWith(old)) node.appendData(text.slice(old.length));
  else if (text.length < old.length && old.endsWith(text))
    node.deleteData(0, old.length - text.length);
  else node.data = text;
}
