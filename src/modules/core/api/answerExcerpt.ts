/** Characters of an HTML page's text kept in an error. */
export const kHtmlExcerptLength = 200;
/** Characters of any other body kept in an error. */
export const kBodyExcerptLength = 1000;

function looksLikeHtml(body: string): boolean {
  return /^\s*(<!doctype html|<html|<head|<body)/i.test(body) || /<\/(html|body|head|title)>/i.test(body);
}

/**
 * What an error keeps of an answer body: of an HTML page, the start of its visible text (title and
 * body, without scripts and styles); of any other body, its first characters. A cut ends in "…".
 */
export function answerExcerpt(body: string): string {
  if (looksLikeHtml(body)) {
    const text = body
      .slice(0, 64 * 1024)
      .replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, ' ')
      .replace(/<!--[\s\S]*?-->/g, ' ')
      .replace(/<[^>]*>/g, ' ')
      .replace(/&nbsp;/g, ' ')
      .replace(/\s+/g, ' ')
      .trim();
    return text.length > kHtmlExcerptLength ? `${text.slice(0, kHtmlExcerptLength)}…` : text;
  }
  return body.length > kBodyExcerptLength ? `${body.slice(0, kBodyExcerptLength)}…` : body;
}
