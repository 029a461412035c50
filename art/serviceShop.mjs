/**
 * Our own drawings of the service shop: the header of each catalogue, one card per product
 * the shop offers (named by its product id), the finance page's fixed cards and notice, and
 * the coupon ticket behind a coupon row.
 */
const font = `font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif"`

/**
 * The look of each catalogue, keyed by the name that is also its folder under shop/, so a renamed
 * key moves the files. The glyphs are drawn around the point 0,0, which lets the header, the cards
 * and the notice place them with a translate and enlarge them about their centre. They set no
 * stroke or fill and take both from the group around them. The from colour also strokes the glyph
 * on a card, so it must show up against near-white.
 */
const AREAS = {
  zblogo: { from: '#1f6fd1', to: '#59a5f5', glyph: '<path d="M0 -34 30 -22v22c0 20-13 33-30 40-17-7-30-20-30-40v-22Z"/><path d="m-13 2 10 10 17-20"/>' },
  jclogo: { from: '#ea6100', to: '#ffa24a', glyph: '<rect x="-26" y="-30" width="44" height="56" rx="6"/><path d="M-16 -12h24M-16 0h16"/><circle cx="16" cy="14" r="13"/><path d="m26 24 10 10"/>' },
  zlrzlogo: { from: '#138a5b', to: '#4cc28f', glyph: '<circle cx="0" cy="-8" r="24"/><path d="m-10 -8 7 7 13-14"/><path d="m-14 14-8 26 13-6 9 10 2-28M14 14l8 26-13-6"/>' },
  jrlogo: { from: '#3b2a1a', to: '#b0875a', glyph: '<circle cx="0" cy="0" r="32"/><path d="m-12 -18 12 14 12-14M0 -4v26M-12 2h24M-12 12h24"/>' },
}

// the catalogue headers: [area, file, title, line, format]
const HEADERS = [
  ['zblogo', '1.jpg', '质保延保', '核心部件保障 全国网点维修'],
  ['jclogo', '2.jpg', '珂岭检车', '专业检测 车况透明 买卖放心'],
  ['zlrzlogo', '1.jpg', '质量认证', '检测合格 认证车辆 放心之选'],
  ['jrlogo', '1.png', '金融赋能', '车商融资 消费分期 快速审批'],
]

/**
 * Draws a catalogue's header from its colours and glyph. The title and line go into the markup
 * unescaped, so an ampersand or angle bracket in them has to be written as an entity.
 */
function header(area, title, line) {
  // An area without an entry in AREAS throws here. Since the pictures are built while the module
  // loads, a misspelt key stops the import instead of leaving a blank picture.
  const { from, to, glyph } = AREAS[area]
  // The glyph sits at 600,180 at twice its size: the shield, 34 units up and 40 down, covers y 112
  // to 260 of the 340. The label is centred on x 167, the middle of its pill (52 + 230 / 2).
  return {
    width: 750,
    height: 340,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="340" viewBox="0 0 750 340">
  <defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="750" height="340" fill="url(#bg)"/>
  <circle cx="640" cy="40" r="190" fill="#fff" opacity="0.08"/><circle cx="60" cy="330" r="130" fill="#fff" opacity="0.06"/>
  <text x="52" y="160" font-size="60" font-weight="700" fill="#fff" ${font}>${title}</text>
  <text x="52" y="222" font-size="28" fill="#fff" opacity="0.9" ${font}>${line}</text>
  <rect x="52" y="252" width="230" height="44" rx="22" fill="#fff" opacity="0.2"/>
  <text x="167" y="282" text-anchor="middle" font-size="22" fill="#fff" ${font}>珂岭好车 服务商城</text>
  <g transform="translate(600 180) scale(2)" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" opacity="0.9">${glyph}</g>
</svg>`,
  }
}

// a product card: its name, two lines about it and a button, with the area's glyph
function card(area, title, lines, action = '查看详情') {
  // The gradient ids bg and mark are the same in every card. That works because the renderer loads
  // one picture at a time; several cards placed inline in one page would have clashing ids.
  const { from, to, glyph } = AREAS[area]
  // The text lines stand 38 units apart from y 136: the second is at 174, and a third would be at
  // 212, on top of the button that spans 190 to 236. They start at x 44 and the pale disc begins
  // at 580 - 86 = 494, which leaves room for about 18 full-width characters of 25 units.
  return {
    width: 702,
    height: 260,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="702" height="260" viewBox="0 0 702 260">
  <defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#fff"/><stop offset="1" stop-color="#f6f8fb"/></linearGradient>
  <linearGradient id="mark" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="702" height="260" fill="url(#bg)"/>
  <rect x="0" y="0" width="10" height="260" fill="url(#mark)"/>
  <text x="44" y="86" font-size="40" font-weight="700" fill="#1f1f1f" ${font}>${title}</text>
  ${lines.map((line, i) => `<text x="44" y="${136 + i * 38}" font-size="25" fill="#666" ${font}>${line}</text>`).join('')}
  <rect x="44" y="190" width="156" height="46" rx="23" fill="url(#mark)"/>
  <text x="122" y="221" text-anchor="middle" font-size="23" fill="#fff" ${font}>${action}</text>
  <circle cx="580" cy="130" r="86" fill="url(#mark)" opacity="0.12"/>
  <g transform="translate(580 130) scale(1.4)" fill="none" stroke="${from}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>
</svg>`,
  }
}

// the products the stand-in shop offers, by id, with what their cards say
const CARDS = [
  ['zblogo', '1399694844925882001', '一年两万公里', ['发动机、变速箱核心部件保障', '全国合作网点维修 免垫付']],
  ['zblogo', '1399694844925882002', '两年四万公里', ['核心部件两年保障', '道路救援每年两次']],
  ['zblogo', '1399694844925882003', '动力总成专项', ['发动机、变速箱专项保障', '一次购买 全年无忧']],
  ['jclogo', '1399694844925882101', '精准检测', ['268项全车检测', '事故、泡水、火烧排查']],
  ['jclogo', '1399694844925882102', '简易检测', ['外观、内饰、底盘快速检测', '30分钟出报告']],
  ['jclogo', '1399694844925882368', '金融专项检测', ['金融机构指定检测项目', '评估报告直送放款方']],
  ['zlrzlogo', '1399694844925882201', '质量认证证书', ['检测合格车辆出具证书', '证书可在线查验']],
  ['jrlogo', '1399694844925882301', '车商库存融资', ['最高可贷车价八成', '随借随还 按日计息'], '立即申请'],
  ['jrlogo', '1399694844925882302', '二手车消费分期', ['最长36期', '当天审批 快速放款'], '立即申请'],
]

// the finance page's fixed cards, each opening the notice
const FIXED = [
  ['3.png', '保险分期', ['商业险分期付 减轻资金压力', '即将上线']],
  ['4.png', '车抵贷', ['以车抵押 灵活借款', '即将上线']],
  ['5.png', '经营贷', ['车商经营周转 额度循环', '即将上线']],
]

/**
 * Filled while the module loads. Two rows that build the same path would leave only the later
 * picture.
 */
export const pictures = {}
// The file name decides the format: shop/jrlogo/1.png is drawn as a PNG, the other three headers
// as JPEGs.
for (const [area, file, title, line] of HEADERS) pictures[`shop/${area}/${file}`] = header(area, title, line)
// A row without a fifth element leaves action undefined, which brings in the card's default button
// text; the two finance rows carry their own. The ids are strings because 19 digits exceed what a
// number holds exactly.
for (const [area, id, title, lines, action] of CARDS) pictures[`shop/${area}/${id}.png`] = card(area, title, lines, action)
// These rows name no area: the finance look and folder are fixed here, so their file names must
// differ from 1.png and notice.png in the same folder.
for (const [file, title, lines] of FIXED) pictures[`shop/jrlogo/${file}`] = card('jrlogo', title, lines, '了解详情')

// the notice of the finance page's pop-up, 650 x 800
pictures['shop/jrlogo/notice.png'] = {
  width: 650,
  height: 800,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="650" height="800" viewBox="0 0 650 800">
  <defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fbf3e8"/><stop offset="1" stop-color="#fff"/></linearGradient>
  <linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#d3a87d"/><stop offset="1" stop-color="#8c6239"/></linearGradient></defs>
  <rect width="650" height="800" fill="url(#bg)"/>
  <circle cx="325" cy="250" r="120" fill="url(#gold)" opacity="0.15"/>
  <g transform="translate(325 250) scale(2.6)" fill="none" stroke="#8c6239" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round">${AREAS.jrlogo.glyph}</g>
  <text x="325" y="470" text-anchor="middle" font-size="44" font-weight="700" fill="#3b2a1a" ${font}>业务筹备中</text>
  <text x="325" y="540" text-anchor="middle" font-size="28" fill="#8c6239" ${font}>该金融产品即将上线</text>
  <text x="325" y="590" text-anchor="middle" font-size="28" fill="#8c6239" ${font}>敬请期待</text>
</svg>`,
}

// the ticket behind a coupon row: a light stub on the left, perforation, the rest plain
pictures['ico/youhui.jpg'] = {
  width: 702,
  height: 168,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="702" height="168" viewBox="0 0 702 168">
  <rect width="702" height="168" fill="#fff4ea"/>
  <rect width="200" height="168" fill="#ffe3c9"/>
  <g fill="#f5f6f8">${Array.from({ length: 8 }, (_, i) => `<circle cx="200" cy="${12 + i * 21}" r="5"/>`).join('')}</g>
</svg>`,
}
