/**
 * The share poster's background (750 x 1100: a header band, a white card that the car, the
 * texts and the code are drawn on, a footer) and the header of the inquiry and sell-a-car forms.
 */
const orange = '#ff8512'
/**
 * The darker end of both background gradients. It also colours the text on the white pill of the
 * form header, where a paler value would make the words hard to read.
 */
const deep = '#ea6100'
/**
 * A complete attribute rather than a bare list, pasted as it stands into the start tag of a text
 * element. The family names keep single quotes because a double quote would close the attribute.
 * The browser takes the first family that is installed and has the character, so the Chinese faces
 * come before the generic fallback.
 */
const font = `font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif"`

/** A car seen from the side, in white, about 300 x 110 units at scale 1. */
const car = (x, y, scale, opacity = 1) => `<g transform="translate(${x} ${y}) scale(${scale})" opacity="${opacity}">
  <path d="M10 80v-24l26-40h176l36 40h26q18 4 18 22v6" fill="#fff"/>
  <path d="M46 52l20-32h62v32Zm94 0v-32h60l26 32Z" fill="${orange}" opacity="0.5"/>
  <rect x="0" y="76" width="304" height="28" rx="12" fill="#fff"/>
  <circle cx="72" cy="104" r="22" fill="#3a3a3a" stroke="#fff" stroke-width="8"/>
  <circle cx="236" cy="104" r="22" fill="#3a3a3a" stroke="#fff" stroke-width="8"/>
</g>`

/**
 * Each key is a path under public/static, and its extension chooses the format: the poster becomes
 * a JPEG, the header a PNG. Width and height set the viewport and should equal those in the svg.
 * The poster's card spans y 160 to 1010, so the small car at y 1018 stands in the footer, 304 x
 * 0.28 = about 85 units wide. In the header the car runs from x 400 to 400 + 304 x 1.05 = about
 * 719, inside the edge at 750.
 */
export const pictures = {
  'poster/beijin.jpg': {
    width: 750,
    height: 1100,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1100" viewBox="0 0 750 1100">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffa24a"/><stop offset="0.55" stop-color="${orange}"/><stop offset="1" stop-color="${deep}"/></linearGradient>
    <filter id="shadow" x="-10%" y="-10%" width="120%" height="120%"><feDropShadow dx="0" dy="6" stdDeviation="10" flood-color="#8a3b00" flood-opacity="0.25"/></filter>
  </defs>
  <rect width="750" height="1100" fill="url(#bg)"/>
  <circle cx="660" cy="60" r="150" fill="#fff" opacity="0.08"/>
  <circle cx="60" cy="1060" r="170" fill="#fff" opacity="0.07"/>
  <text x="375" y="82" text-anchor="middle" font-size="50" font-weight="700" fill="#fff" letter-spacing="6" ${font}>珂岭好车</text>
  <text x="375" y="128" text-anchor="middle" font-size="24" fill="#fff" opacity="0.9" letter-spacing="4" ${font}>优质车源 · 车商批发</text>
  <rect x="45" y="160" width="660" height="850" rx="24" fill="#fff" filter="url(#shadow)"/>
  <rect x="45" y="160" width="660" height="10" rx="5" fill="${orange}" opacity="0.35"/>
  <path d="M90 990h570" stroke="#f0e2d4" stroke-width="2" stroke-dasharray="8 8"/>
  ${car(520, 1018, 0.28, 0.9)}
  <text x="375" y="1066" text-anchor="middle" font-size="22" fill="#fff" opacity="0.92" ${font}>二手车商交易服务平台</text>
</svg>`,
  },
  'zixun/header.png': {
    width: 750,
    height: 400,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="400" viewBox="0 0 750 400">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffb366"/><stop offset="1" stop-color="${deep}"/></linearGradient></defs>
  <rect width="750" height="400" fill="url(#sky)"/>
  <circle cx="640" cy="80" r="150" fill="#fff" opacity="0.08"/>
  <circle cx="90" cy="360" r="120" fill="#fff" opacity="0.06"/>
  <path d="M0 350 Q375 310 750 350 V400 H0 Z" fill="#fff" opacity="0.22"/>
  <text x="60" y="130" font-size="54" font-weight="700" fill="#fff" letter-spacing="4" ${font}>珂岭好车</text>
  <text x="62" y="186" font-size="28" fill="#fff" opacity="0.92" ${font}>留下联系方式，车商为您服务</text>
  <g transform="translate(62 224)">
    <rect width="200" height="54" rx="27" fill="#fff" opacity="0.95"/>
    <text x="100" y="36" text-anchor="middle" font-size="26" font-weight="700" fill="${deep}" ${font}>快速响应</text>
  </g>
  ${car(400, 190, 1.05)}
  <g transform="translate(590 118)">
    <rect width="104" height="66" rx="16" fill="#fff"/>
    <path d="M24 66l-6 20 24-20Z" fill="#fff"/>
    <circle cx="30" cy="33" r="6" fill="${orange}"/><circle cx="52" cy="33" r="6" fill="${orange}"/><circle cx="74" cy="33" r="6" fill="${orange}"/>
  </g>
</svg>`,
  },
}
