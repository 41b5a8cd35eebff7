import DOMPurify from 'dompurify'

// Text formatting and links only: no pictures, frames, forms, styles or
// scripts, and no attribute but a link's address.
const ALLOWED_TAGS = [
  'p',
  'br',
  'hr',
  'div',
  'span',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'sub',
  'sup',
  'mark',
  'small',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'pre',
  'code',
  'a',
]
const ALLOWED_ATTR = ['href']
const WEB_LINK = /^https?:\/\//i

/** Whether the backend's text is HTML (a tag or an entity) rather than plain text. */
export function looksLikeHtml(text: string): boolean {
  return /<\/?[a-z][\s\S]*?>|&(?:[a-z]+|#\d+|#x[\da-f]+);/i.test(text)
}

/**
 * The article's HTML with everything removed that could run, load or
 * navigate on its own. Links keep only http(s) addresses; the page opens
 * them through the platform's launcher, never inside the app.
 */
export function sanitizeArticleHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP: WEB_LINK,
    KEEP_CONTENT: true,
  })
}
