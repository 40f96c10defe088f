import { useMemo, type ReactNode } from 'react';
import DOMPurify from 'dompurify';

/** The inline marks a translation may keep; every attribute and every other element is dropped. */
const kAllowedTags = ['sup', 'sub', 'b', 'i', 'em', 'strong', 'br', 'span'];

/** A translation text from the service, which arrives as HTML, cleaned to a few inline marks. */
export function sanitizeTranslation(html: string): string {
  return DOMPurify.sanitize(html, { ALLOWED_TAGS: kAllowedTags, ALLOWED_ATTR: [] });
}

export function TranslationText({ html, className }: { html: string; className?: string }): ReactNode {
  const clean = useMemo(() => sanitizeTranslation(html), [html]);
  return <span className={className} dir="auto" dangerouslySetInnerHTML={{ __html: clean }} />;
}
