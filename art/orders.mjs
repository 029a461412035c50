/**
 * Our own drawings after the purchase: the sample photos of the warranty material's slots, in
 * the look of the other sample photos (the ID card sides `dingdan/up1.jpg`, `up2.jpg` and the
 * licence `up4.jpg` are drawn in finance.mjs, whose pre-review slots show them too), and the
 * order button of a coupon package.
 */
import { bar, card, label, sample } from './account.mjs'

const font = `font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif"`

// a car on the road, from the left front or (mirrored) from the right rear
function car(rear) {
  const body = `<path d="M110 262 v-44 q0-14 14-18 l44-12 44-50 q10-10 24-10 h110 q14 0 24 10 l48 52 34 8 q14 4 14 18 v46 z" fill="#5b7b9a"/>
  <path d="M196 190 l34-38 h58 v38 z M306 190 v-38 h30 l36 38 z" fill="#dfe7ef"/>
  <circle cx="186" cy="266" r="28" fill="#33414d"/><circle cx="186" cy="266" r="11" fill="#dfe7ef"/>
  <circle cx="406" cy="266" r="28" fill="#33414d"/><circle cx="406" cy="266" r="11" fill="#dfe7ef"/>
  <rect x="${rear ? 470 : 112}" y="222" width="22" height="12" rx="5" fill="${rear ? '#e5484d' : '#ffe08a'}"/>`
  return sample(`<rect y="294" width="600" height="106" fill="#c9d3dc"/><g ${rear ? 'transform="translate(600 0) scale(-1 1)"' : ''}>${body}</g>`, '#dce8f2')
}

const photo = (svg) => ({ width: 600, height: 400, svg })

export const pictures = {
  // the driving licence's second page: its record rows and the inspection stamp
  'dingdan/up5.jpg': photo(
    sample(
      card(`<text x="300" y="92" text-anchor="middle" font-size="28" font-weight="700" fill="#33414d" letter-spacing="2" ${font}>行驶证副页</text>
  ${label(104, 144, '号牌号码')}${bar(210, 132, 120)}${label(104, 186, '核定载人数')}${bar(232, 174, 60)}
  ${label(104, 228, '整备质量')}${bar(210, 216, 90)}${label(104, 292, '检验记录', 20)}${bar(200, 280, 150)}
  <rect x="390" y="196" width="100" height="100" rx="50" fill="none" stroke="#e5484d" stroke-width="5" opacity="0.8"/>
  <text x="440" y="254" text-anchor="middle" font-size="22" fill="#e5484d" opacity="0.85" ${font}>检验合格</text>`),
      '#e4eadf',
    ),
  ),
  // the purchase invoice: a slip with its table and the tax stamp
  'dingdan/up6.jpg': photo(
    sample(
      `<rect x="90" y="36" width="420" height="290" rx="8" fill="#fff" stroke="#cdd7e1" stroke-width="3"/>
  <text x="300" y="86" text-anchor="middle" font-size="28" font-weight="700" fill="#8a5a2b" letter-spacing="2" ${font}>二手车销售统一发票</text>
  <path d="M120 108 H480 M120 150 H480 M120 192 H480 M120 234 H480 M250 108 V234" stroke="#e3cdb4" stroke-width="2"/>
  ${label(132, 138, '买方', 20, '#8a5a2b')}${bar(266, 124, 150, 12)}${label(132, 180, '车架号', 20, '#8a5a2b')}${bar(266, 166, 180, 12)}
  ${label(132, 222, '车价合计', 20, '#8a5a2b')}${bar(266, 208, 110, 12)}
  <ellipse cx="420" cy="282" rx="56" ry="34" fill="none" stroke="#e5484d" stroke-width="4" opacity="0.8"/>
  <text x="420" y="290" text-anchor="middle" font-size="18" fill="#e5484d" opacity="0.85" ${font}>发票专用章</text>`,
      '#efe6d6',
    ),
  ),
  'dingdan/up7.jpg': photo(car(false)),
  'dingdan/up8.jpg': photo(car(true)),
  // the odometer: the speed dial with its mileage window
  'dingdan/up9.jpg': photo(
    sample(
      `<circle cx="300" cy="190" r="148" fill="#2b3440"/><circle cx="300" cy="190" r="128" fill="none" stroke="#5b6b7c" stroke-width="6"/>
  ${Array.from({ length: 9 }, (_, i) => {
    const angle = Math.PI * (0.8 + (1.4 * i) / 8)
    const [x1, y1, x2, y2] = [Math.cos(angle) * 112, Math.sin(angle) * 112, Math.cos(angle) * 96, Math.sin(angle) * 96].map((v) => v.toFixed(1))
    return `<path d="M${300 + Number(x1)} ${190 + Number(y1)} L${300 + Number(x2)} ${190 + Number(y2)}" stroke="#dfe7ef" stroke-width="5" stroke-linecap="round"/>`
  }).join('')}
  <path d="M300 190 L228 132" stroke="#ff8512" stroke-width="7" stroke-linecap="round"/><circle cx="300" cy="190" r="12" fill="#ff8512"/>
  <rect x="236" y="226" width="128" height="38" rx="6" fill="#11161c" stroke="#5b6b7c" stroke-width="2"/>
  <text x="300" y="253" text-anchor="middle" font-size="24" fill="#dfe7ef" letter-spacing="3" font-family="monospace">086520</text>
  <text x="300" y="296" text-anchor="middle" font-size="18" fill="#a9b7c5" ${font}>km</text>`,
      '#dfe4ea',
    ),
  ),
  // a package's order button: an orange pill with its text
  'taocan/xiadan.png': {
    width: 240,
    height: 72,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="72" viewBox="0 0 240 72">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#ffad5c"/><stop offset="1" stop-color="#f26d12"/></linearGradient></defs>
  <rect x="2" y="4" width="236" height="64" rx="32" fill="url(#g)"/>
  <text x="104" y="46" text-anchor="middle" font-size="28" font-weight="700" fill="#fff" ${font}>立即下单</text>
  <path d="M182 26l10 10-10 10" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
  },
}
