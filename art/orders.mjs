/**
 * Our own drawings after the purchase: the empty slots of the warranty material (an outline
 * of what belongs in each: ID card sides, invoice, licence pages, odometer, car views) and
 * the order button of a coupon package.
 */
const font = `font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif"`
const line = '#9fb3cf'
const soft = '#dbe5f2'

// an empty slot: a pale card with a drawing of what belongs there and its name under it
function slot(name, drawing) {
  return {
    width: 300,
    height: 225,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="225" viewBox="0 0 300 225">
  <rect width="300" height="225" fill="#f3f6fa"/>
  <rect x="10" y="10" width="280" height="205" rx="14" fill="none" stroke="${soft}" stroke-width="4" stroke-dasharray="14 10"/>
  <g fill="none" stroke="${line}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">${drawing}</g>
  <text x="150" y="196" text-anchor="middle" font-size="22" fill="#7d93b2" ${font}>${name}</text>
</svg>`,
  }
}

// the outline of a card (ID card, licence page) with a photo box at one side
const card = (photoLeft) => `<rect x="70" y="40" width="160" height="104" rx="10"/>
  ${photoLeft ? '<rect x="84" y="58" width="44" height="56" rx="4"/><path d="M142 64h72M142 84h60M142 104h72"/>' : '<path d="M86 64h72M86 84h60M86 104h72"/><circle cx="196" cy="86" r="20"/>'}`

// a car from the left front or from the right rear
const carView = (flip) => `<g transform="${flip ? 'translate(300 0) scale(-1 1)' : ''}">
  <path d="M60 128v-22q0-8 8-10l22-6 22-26q6-6 14-6h52q8 0 14 6l24 26 18 4q8 2 8 10v24z"/>
  <path d="M104 92l18-20h28v20zM160 92V72h14l18 20z"/>
  <circle cx="98" cy="132" r="14"/><circle cx="198" cy="132" r="14"/>
</g>`

export const pictures = {
  'dingdan/up1.jpg': slot('身份证正面', card(false)),
  'dingdan/up2.jpg': slot('身份证反面', `<rect x="70" y="40" width="160" height="104" rx="10"/><circle cx="110" cy="82" r="18"/><path d="M104 82h12M110 76v12M142 70h72M142 92h56M96 120h118"/>`),
  'dingdan/up4.jpg': slot('行驶证正页', card(true)),
  'dingdan/up5.jpg': slot('行驶证副页', `<rect x="70" y="40" width="160" height="104" rx="10"/><path d="M86 62h128M86 82h128M86 102h128M86 122h80"/>`),
  'dingdan/up6.jpg': slot('交易票', `<path d="M92 36h116v118l-14-10-15 10-14-10-15 10-14-10-15 10-15-10-14 10z"/><path d="M112 66h76M112 88h76M112 110h46"/>`),
  'dingdan/up7.jpg': slot('车辆左前', carView(false)),
  'dingdan/up8.jpg': slot('车辆右后', carView(true)),
  'dingdan/up9.jpg': slot('公里表', `<path d="M86 132a64 64 0 1 1 128 0"/><path d="M150 132l34-40"/><circle cx="150" cy="132" r="6"/><path d="M96 108l10 4M118 82l6 9M150 70v11M182 82l-6 9"/>`),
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
