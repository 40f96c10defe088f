/**
 * A tap that no control claims releases the focus of a text field, closing the keyboard.
 * A tap on a control (button, link, field) keeps the focus where it is.
 */
const CONTROL_SELECTOR =
  'input, textarea, select, button, a[href], [role="button"], [contenteditable="true"], label';

export function isTextField(element: Element | null): element is HTMLElement {
  if (element === null) return false;
  if (element instanceof HTMLTextAreaElement) return true;
  if (element instanceof HTMLInputElement) {
    return !['button', 'checkbox', 'radio', 'range', 'submit', 'reset', 'color', 'file'].includes(
      element.type,
    );
  }
  return element instanceof HTMLElement && element.isContentEditable;
}

export function unfocusOnEmptyTap(target: EventTarget | null, doc: Document = document): boolean {
  if (!(target instanceof Element)) return false;
  if (target.closest(CONTROL_SELECTOR) !== null) return false;
  const focused = doc.activeElement;
  if (!isTextField(focused)) return false;
  focused.blur();
  return true;
}
