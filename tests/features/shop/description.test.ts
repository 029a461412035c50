// @vitest-environment jsdom
// DOMPurify needs a real parser to prove anything: under happy-dom it keeps onerror and <svg onload>.
import { describe, expect, it } from 'vitest'
import { safeDescription } from '@/features/shop/description'

/**
 * Expected at the front of every picture's style. A description's own width of 900px still
 * applies, but max-width caps it at the width of the container.
 */
const FIT = 'max-width: 100%;'

describe('the product description', () => {
  // Each row gives a title, the incoming HTML and the exact HTML expected back. Some elements
  // vanish with their content (script, style, iframe, svg), while forms and links lose their tags
  // but keep their text: the form row leaves "提交a". Attributes are filtered separately from
  // elements, so a table stays without its border and onclick, and a picture with a refused
  // address stays as an img without src.
  it.each([
    ['text formatting stays', '<p>保障<strong>一年</strong><em>两万</em>公里<br><u>u</u><s>s</s><sub>1</sub><sup>2</sup></p><h3 align="center">标题</h3><blockquote>引用</blockquote><hr>', '<p>保障<strong>一年</strong><em>两万</em>公里<br><u>u</u><s>s</s><sub>1</sub><sup>2</sup></p><h3 align="center">标题</h3><blockquote>引用</blockquote><hr>'],
    ['lists and tables stay', '<ul><li>a</li></ul><ol><li>b</li></ol><table border="1" onclick="x()"><thead><tr><th colspan="2">项目</th></tr></thead><tbody><tr><td rowspan="1" width="50">等待期</td><td>30天</td></tr></tbody></table>', '<ul><li>a</li></ul><ol><li>b</li></ol><table><thead><tr><th colspan="2">项目</th></tr></thead><tbody><tr><td rowspan="1" width="50">等待期</td><td>30天</td></tr></tbody></table>'],
    ['an upper-case picture tag fits the width, before its own style, and loses its handler', '<IMG SRC="https://main.example/a.png" onerror="alert(1)" style="width: 900px" alt="图">', `<img src="https://main.example/a.png" style="${FIT}width: 900px" alt="图">`],
    ['a picture without style gets the fit alone', '<img src="/profile/a.png" width="300" height="200" title="t">', `<img src="/profile/a.png" width="300" height="200" title="t" style="${FIT}">`],
    ['scripts, styles and frames go with their content', '<script>alert(1)</script><style>body{display:none}</style><iframe src="https://evil.example"></iframe><object data="x.swf"></object>正文', '正文'],
    ['SVG goes with its handler and content', '<svg onload="alert(1)"><circle r="5"/><text>x</text></svg>后', '后'],
    ['forms go, their texts stay', '<form action="https://evil.example"><input value="1"><button>提交</button><select><option>a</option></select></form>', '提交a'],
    ['links go, their text stays', '<p>请<a href="javascript:alert(1)">联系客服</a></p>', '<p>请联系客服</p>'],
    ['handlers, data and ids go from every element', '<div onmouseover="x()" data-x="1" id="app" class="c" style="color: red">a</div>', '<div style="color: red">a</div>'],
    ['a picture address that is no http(s), data:image or path goes', '<img src="javascript:alert(1)"><img src=" JaVaScRiPt:alert(1)"><img src="data:text/html,<b>x</b>"><img src="vbscript:x">', `<img style="${FIT}"><img style="${FIT}"><img style="${FIT}"><img style="${FIT}">`],
    ['data:image and relative paths stay; srcset goes', '<img src="data:image/png;base64,iVBORw0KGgo="><img src="pics/b.png?x=1" srcset="https://evil.example/1x.png 1x">', `<img src="data:image/png;base64,iVBORw0KGgo=" style="${FIT}"><img src="pics/b.png?x=1" style="${FIT}">`],
  ])('%s', (_, html, shown) => {
    // Whole strings are compared, so attribute order counts. An existing style keeps its place and
    // gets the fit in front, as in "max-width: 100%;width: 900px"; a picture without one gets the
    // style after its other attributes.
    expect(safeDescription(html)).toBe(shown)
  })
})
