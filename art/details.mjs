/**
 * The pictures of car details and a dealer's cars: the top bar's icons, the counters, the
 * buyer bar's two buttons, the share sheet's entries, the shared card and the shop picture.
 */
import { pictures as login } from './login.mjs'

const orange = '#ff8512'
/**
 * The darker partner of the orange: it ends the gradients, and it inks the sign and label of an
 * outlined button, whose border keeps the lighter orange.
 */
const deep = '#ea6100'
const grey = '#8a8d93'
/**
 * The value sits in double quotes and the family names in single ones, so it can be dropped into a
 * text tag unchanged. The labels remain real text, so their shape and width depend on the fonts
 * found at rendering.
 */
const font = `font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif"`

/** A line icon on a 48-unit grid. */
function icon(body, size = 96) {
  // The viewBox stays at 48 units whatever the size, so size only scales the result: a stroke of
  // 3.6 comes out 7.2 pixels wide at 96. The root turns fill off and sets round line ends for
  // everything inside, but sets no stroke colour, so a shape in the body stays invisible until it
  // names a stroke or a fill of its own.
  return { size, svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 48 48" fill="none" stroke-linecap="round" stroke-linejoin="round">${body}</svg>` }
}

/** A share-sheet entry: a white sign on a coloured disc. */
function disc(colour, body) {
  // The radius of 24 fills the grid from edge to edge. The disc comes before the body because
  // later shapes paint on top. Solid parts of a sign must set their own fill, since they inherit
  // none from the root.
  return icon(`<circle cx="24" cy="24" r="24" fill="${colour}" stroke="none"/>${body}`)
}

/** A buyer-bar button, 300 x 88: a sign and a label on a pill, filled or outlined. */
function pill(label, sign, filled) {
  // The gradient is defined in the markup below for both variants, and the outlined one simply
  // doesn't refer to it. The id g is meant for a standalone picture: several of these SVGs inlined
  // in one page would share the id.
  const fill = filled ? `url(#g)` : '#fff'
  // One ink serves both sign and label, so they keep their contrast with the pill together: white
  // on the gradient, deep orange on white.
  const ink = filled ? '#fff' : deep
  // The outline is 4 wide and centred on a rectangle inset by 3, so its outer edge lies at 1 and
  // isn't cut off. The label is centred at 174, not 150, to leave room for the sign. Four
  // characters at size 30 span about 114 to 234, while the deposit shield ends near 102. A fifth
  // character would start at about 99 and run into it.
  return {
    width: 300,
    height: 88,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="88" viewBox="0 0 300 88">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#ffa24a"/><stop offset="1" stop-color="${deep}"/></linearGradient></defs>
  <rect x="3" y="3" width="294" height="82" rx="41" fill="${fill}" stroke="${filled ? 'none' : orange}" stroke-width="4"/>
  <g transform="translate(62 22)" fill="none" stroke="${ink}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${sign}</g>
  <text x="174" y="56" text-anchor="middle" font-size="30" font-weight="700" fill="${ink}" ${font}>${label}</text>
</svg>`,
  }
}

/**
 * Starts at the bottom tip, climbs the left side, crosses both lobes and returns, mirrored about x
 * 24. Each lobe's end points lie about 18.6 apart, more than a radius of 9 can span, so SVG
 * enlarges the arc to about 9.3 to fit.
 */
const heart = 'M24 40 C11 31 6 25 6 17.5 A9 9 0 0 1 24 13 A9 9 0 0 1 42 17.5 C42 25 37 31 24 40 Z'

/**
 * Square entries carry size, the others width and height. The WeChat entry reuses the sign-in
 * button by replacing its exact width and height text; the viewBox stays at 120, so the drawing
 * shrinks to 96. If login.mjs changes that text, the replacement finds nothing and the markup
 * keeps its old dimensions. In the shop picture, twelve awning stripes start 50 apart from x 90,
 * and the odd ones get opacity 0, which leaves the gaps.
 */
export const pictures = {
  // the top bar over the photos: white signs on the dark round buttons
  'detailPage/collection.png': icon(`<path d="${heart}" stroke="#fff" stroke-width="3.6"/><path d="M17 22h14M17 28h9" stroke="#fff" stroke-width="3.2"/>`),
  'detailPage/shear.png': icon(`<circle cx="34" cy="12" r="5" stroke="#fff" stroke-width="3.6"/><circle cx="13" cy="24" r="5" stroke="#fff" stroke-width="3.6"/><circle cx="34" cy="36" r="5" stroke="#fff" stroke-width="3.6"/><path d="M17.5 21.5 29.5 14.5M17.5 26.5l12 7" stroke="#fff" stroke-width="3.6"/>`),
  // the counters
  'detailPage/views.png': icon(`<path d="M4 24C9 15 16 11 24 11s15 4 20 13c-5 9-12 13-20 13S9 33 4 24Z" stroke="${grey}" stroke-width="3.6"/><circle cx="24" cy="24" r="6" stroke="${grey}" stroke-width="3.6"/>`),
  'detailPage/sc.png': icon(`<path d="${heart}" stroke="${grey}" stroke-width="3.6"/>`),
  'detailPage/error.png': icon(`<path d="M10 38V30L30 10l8 8-20 20Z" stroke="${orange}" stroke-width="3.6"/><path d="M26 14l8 8M10 38h28" stroke="${orange}" stroke-width="3.6"/>`),
  // the buyer bar
  'detailPage/deposit.png': pill('支付定金', `<path d="M22 2 40 8v14c0 10-8 17-18 21C12 39 4 32 4 22V8Z"/><path d="M15 20h14M15 28h14M22 20v14M16 12l6 8 6-8"/>`, false),
  'detailPage/business.png': pill('联系车商', `<path d="M8 4h8l4 10-5 3c2 5 6 9 11 11l3-5 10 4v8c0 3-3 6-6 6C18 41 3 26 2 10c0-3 3-6 6-6Z"/>`, true),
  // the share sheet
  'icon/WeChat.png': { size: 96, svg: login['weixin.png'].svg.replace('width="120" height="120"', 'width="96" height="96"') },
  'detailPage/poster.png': disc('#f5a623', `<rect x="14" y="11" width="20" height="26" rx="2" stroke="#fff" stroke-width="3"/><path d="M17 29l5-6 4 4 3-3 2 5" stroke="#fff" stroke-width="2.6"/><circle cx="20" cy="17" r="2" fill="#fff" stroke="none"/>`),
  'icon/copy.png': disc('#2d8cf0', `<rect x="17" y="17" width="17" height="19" rx="2.5" stroke="#fff" stroke-width="3"/><path d="M14 30h-1a2 2 0 0 1-2-2V14a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v1" stroke="#fff" stroke-width="3"/>`),
  'icon/download.png': disc(orange, `<path d="M24 12v17M17 23l7 7 7-7" stroke="#fff" stroke-width="3.4"/><path d="M14 35h20" stroke="#fff" stroke-width="3.4"/>`),
  // the arrow after "详细配置"
  'icon/youjiantou(4).png': icon(`<path d="M18 10l14 14-14 14" stroke="${grey}" stroke-width="4.4"/>`, 48),
  // the picture of a car shared to a chat, 5:4
  'detailPage/card.png': {
    width: 500,
    height: 400,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="400" viewBox="0 0 500 400">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffb366"/><stop offset="1" stop-color="${deep}"/></linearGradient></defs>
  <rect width="500" height="400" fill="url(#sky)"/>
  <circle cx="420" cy="70" r="120" fill="#fff" opacity="0.08"/>
  <path d="M90 262v-30l30-50h200l40 50h30q20 4 20 24v6" fill="#fff" opacity="0.95"/>
  <path d="M130 226l22-36h70v36Zm104 0v-36h66l28 36Z" fill="${orange}" opacity="0.55"/>
  <rect x="70" y="258" width="350" height="34" rx="14" fill="#fff"/>
  <circle cx="160" cy="294" r="28" fill="#3a3a3a" stroke="#fff" stroke-width="10"/>
  <circle cx="340" cy="294" r="28" fill="#3a3a3a" stroke="#fff" stroke-width="10"/>
  <text x="250" y="100" text-anchor="middle" font-size="52" font-weight="700" fill="#fff" ${font}>珂岭好车</text>
  <text x="250" y="370" text-anchor="middle" font-size="26" fill="#fff" opacity="0.92" ${font}>车商批发 · 点击查看车源详情</text>
</svg>`,
  },
  // a dealer's shop front, for dealers who have not uploaded one
  'ico/1.jpg': {
    width: 750,
    height: 400,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="400" viewBox="0 0 750 400">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5a6b82"/><stop offset="1" stop-color="#2f3a4a"/></linearGradient></defs>
  <rect width="750" height="400" fill="url(#sky)"/>
  <rect x="90" y="120" width="570" height="280" fill="#e9e4da"/>
  <path d="M70 120h610l-20-44H90Z" fill="${orange}"/>
  <path d="M70 120h610v22H70Z" fill="${deep}"/>
  <g fill="#fff" opacity="0.85">${[0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((i) => `<path d="M${90 + i * 50} 120h50l-8 22h-34Z" opacity="${i % 2 ? 0 : 0.35}"/>`).join('')}</g>
  <text x="375" y="108" text-anchor="middle" font-size="34" font-weight="700" fill="#fff" ${font}>二手车行</text>
  <rect x="130" y="176" width="220" height="224" fill="#9fb3c8"/>
  <rect x="400" y="176" width="220" height="224" fill="#9fb3c8"/>
  <path d="M130 176h220v224H130Z M400 176h220v224H400Z" fill="none" stroke="#cfd6de" stroke-width="8"/>
  <path d="M150 340v-22l24-36h92l28 36h20q12 2 12 14v8Z" fill="#fff" opacity="0.9"/>
  <path d="M420 340v-22l24-36h92l28 36h20q12 2 12 14v8Z" fill="#ffe3c7" opacity="0.9"/>
  <path d="M200 176l30 60M470 176l40 80" stroke="#fff" stroke-width="10" opacity="0.25"/>
  <rect y="384" width="750" height="16" fill="#cfc6b6"/>
</svg>`,
  },
}
