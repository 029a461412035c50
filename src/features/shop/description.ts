import DOMPurify from 'dompurify'

/**
 * The service description of a product is HTML from the server: only text formatting, tables
 * and pictures are kept. Scripts, styles, frames, SVG, forms, links (their text stays),
 * event handlers and `srcset` go, and so does any picture address but http(s), data:image
 * or a path.
 */
const TAGS = ['p', 'br', 'div', 'span', 'strong', 'b', 'em', 'i', 'u', 's', 'sub', 'sup', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'hr', 'ul', 'ol', 'li']
const TABLE_TAGS = ['table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td']
const ATTRIBUTES = ['style', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'align']

/** http(s), a data:image picture, or a path (no scheme before the first "/", "?" or "#"). */
const SAFE_SRC = /^(?:https?:|data:image\/|[^:/?#]*(?:[/?#]|$))/i

/** Pictures fit the screen: put before a picture's own style, which may narrow it further. */
export const PICTURE_FIT = 'max-width: 100%;'

let purifier: ReturnType<typeof DOMPurify> | null = null

function instance() {
  if (purifier) return purifier
  purifier = DOMPurify(window)
  purifier.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'src' && !SAFE_SRC.test(data.attrValue.trim())) data.keepAttr = false
  })
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'IMG') node.setAttribute('style', PICTURE_FIT + (node.getAttribute('style') ?? ''))
  })
  return purifier
}

/** The description as the page shows it: sanitised, each picture fitted to the width. */
export function safeDescription(html: string): string {
  return instance().sanitize(html, {
    ALLOWED_TAGS: [...TAGS, ...TABLE_TAGS, 'img'],
    ALLOWED_ATTR: ATTRIBUTES,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  })
}
