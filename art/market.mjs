/**
 * Our own drawings of the car market's fixed pictures: the favourite hearts, the certified
 * badge, the empty-list picture and the stand-in for a car without photos.
 */
const orange = '#ff8512'
/**
 * Both favourite pictures use this one path, outlined in grey or filled in red, so the heart keeps
 * its place and shape when one replaces the other. Each lobe's end points are about 20.6 apart,
 * wider than a radius of 10 can span, so SVG enlarges the arcs to about 10.3. Moving those points
 * therefore changes how round the lobes are.
 */
const heart = 'M24 41 C10 31 4 24 4 16 A10 10 0 0 1 24 11 A10 10 0 0 1 44 16 C44 24 38 31 24 41 Z'
/**
 * Used for the badge's words and the caption of the car without photos. Its single quotes sit
 * inside a double-quoted attribute, so they can't be exchanged for double ones.
 */
const font = `font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif"`

/**
 * The badge rounds only its bottom right corner, by 24, and stays square elsewhere so that it can
 * lie flush in a corner. Its four characters at size 30 run from x 44 to about 164, which leaves
 * 12 of the 176 free; longer wording needs a wider badge. The empty lot is drawn on 300 units and
 * output at 600, so its lengths double: a stroke of 4 becomes 8 pixels. In the picture without
 * photos, the camera's lower edge rests on the car's roof line, both at y 170.
 */
export const pictures = {
  'icon/dz.png': {
    size: 96,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48"><path d="${heart}" fill="none" stroke="#9a9a9a" stroke-width="3.2" stroke-linejoin="round"/></svg>`,
  },
  'icon/hongxin.png': {
    size: 96,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48"><path d="${heart}" fill="#f2453d" stroke="#e0352d" stroke-width="2.4" stroke-linejoin="round"/><path d="M12 15.5 A5.5 5.5 0 0 1 18 11" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" opacity="0.75"/></svg>`,
  },
  // a corner ribbon over the cover of a car with an inspection report
  'shop/klrz.png': {
    width: 176,
    height: 80,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="176" height="80" viewBox="0 0 176 80">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#ea6100"/><stop offset="1" stop-color="#ffa24a"/></linearGradient></defs>
  <path d="M0 0 H176 V56 Q176 80 152 80 H0 Z" fill="url(#g)"/>
  <path d="M14 40 l8 8 l14 -16" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
  <text x="44" y="51" font-size="30" font-weight="700" fill="#fff" ${font}>珂岭认证</text>
</svg>`,
  },
  // an empty lot: a parking bay with a faint car outline and a magnifier
  'kong.png': {
    size: 600,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 300 300">
  <circle cx="150" cy="150" r="120" fill="#f4f6f9"/>
  <ellipse cx="150" cy="226" rx="96" ry="12" fill="#e6e9ee"/>
  <path d="M62 210 V178 Q64 164 82 160 L110 154 Q126 128 150 124 L196 124 Q214 126 228 152 L238 158 Q246 162 246 176 V210" fill="#fff" stroke="#cfd5dd" stroke-width="4" stroke-linejoin="round" stroke-dasharray="10 8"/>
  <circle cx="100" cy="212" r="16" fill="#fff" stroke="#cfd5dd" stroke-width="4"/>
  <circle cx="206" cy="212" r="16" fill="#fff" stroke="#cfd5dd" stroke-width="4"/>
  <circle cx="222" cy="82" r="24" fill="#fff" stroke="${orange}" stroke-width="7"/>
  <path d="M240 100 L260 120" stroke="${orange}" stroke-width="10" stroke-linecap="round"/>
  <path d="M212 76 Q215 68 223 66" fill="none" stroke="#ffc89a" stroke-width="5" stroke-linecap="round"/>
</svg>`,
  },
  // a car without photos: a camera over a car outline
  'cheyuan/wuImage.png': {
    width: 560,
    height: 400,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="560" height="400" viewBox="0 0 560 400">
  <rect width="560" height="400" fill="#eef0f3"/>
  <path d="M150 268 V238 Q152 222 174 218 L214 210 Q238 176 272 170 L330 170 Q356 172 376 206 L398 212 Q412 216 412 236 V268 Z" fill="#dfe3e8"/>
  <circle cx="206" cy="270" r="22" fill="#cfd4da"/><circle cx="356" cy="270" r="22" fill="#cfd4da"/>
  <rect x="236" y="108" width="88" height="62" rx="12" fill="#fff" stroke="#b8bfc8" stroke-width="6"/>
  <path d="M260 108 l8 -14 h24 l8 14" fill="#fff" stroke="#b8bfc8" stroke-width="6" stroke-linejoin="round"/>
  <circle cx="280" cy="139" r="17" fill="none" stroke="#b8bfc8" stroke-width="6"/>
  <text x="280" y="330" text-anchor="middle" font-size="28" fill="#9aa3ad" ${font}>暂无图片</text>
</svg>`,
  },
}
