import { useMemo, type ReactNode } from 'react';
import DOMPurify from 'dompurify';

/** The inline marks a translation may keep; every attribute and every other element is dropped. */
const kAllowedTags = new Set(['sup', 'sub', 'b', 'i', 'em', 'strong', 'br', 'span']);

/**
 * Copies the allowed elements of `from` into `to` without their attributes; any other element gives
 * only its text.
 */
function copyAllowed(from: Node, to: Node, doc: Document): void {
  for (const node of Array.from(from.childNodes)) {
    if (node.nodeType === Node.TEXT_NODE) {
      to.appendChild(doc.createTextNode(node.textContent ?? ''));
    } else if (node.nodeType === Node.ELEMENT_NODE) {
      const tag = (node as Element).tagName.toLowerCase();
      if (tag === 'script' || tag === 'style' || tag === 'template') continue;
      if (kAllowedTags.has(tag)) {
        const copy = doc.createElement(tag);
        copyAllowed(node, copy, doc);
        to.appendChild(copy);
      } else {
        copyAllowed(node, to, doc);
      }
    }
  }
}

/**
 * A translation text from the service, which arrives as HTML, cleaned to a few inline marks:
 * DOMPurify with the allow-list, then a copy that keeps nothing but those marks and text, whatever
 * the first pass let through.
 */
export function sanitizeTranslation(html: string): string {
  const purified = DOMPurify.sanitize(html, { ALLOWED_TAGS: [...kAllowedTags], ALLOWED_ATTR: [] });
  // A parsed document runs no script and loads nothing.
  const parsed = new DOMParser().parseFromString(purified, 'text/html');
  const out = document.createElement('div');
  copyAllowed(parsed.body, out, document);
  return out.innerHTML;
}

export function TranslationText({ html, className }: { html: string; className?: string }): ReactNode {
  const clean = useMemo(() => sanitizeTranslation(html), [html]);
  return <span className={className} dir="auto" dangerouslySetInnerHTML={{ __html: clean }} />;
}
