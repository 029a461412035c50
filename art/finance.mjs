/**
 * The pictures of the finance pages: the product page's three tiles, the sample photos of the
 * pre-review slots and the empty photo slot of the assessment form.
 */
import { bar, card, label, pictures as account, sample } from './account.mjs'

const font = `font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif"`

// a full-width tile: the area's name, a line about it, and its glyph on a soft disc
function tile(from, to, title, line, glyph) {
  return {
    width: 702,
    height: 220,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="702" height="220" viewBox="0 0 702 220">
  <defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="702" height="220" rx="20" fill="url(#bg)"/>
  <circle cx="610" cy="30" r="150" fill="#fff" opacity="0.08"/><circle cx="40" cy="220" r="90" fill="#fff" opacity="0.06"/>
  <text x="44" y="96" font-size="44" font-weight="700" fill="#fff" ${font}>${title}</text>
  <text x="44" y="144" font-size="24" fill="#fff" opacity="0.9" ${font}>${line}</text>
  <rect x="44" y="164" width="130" height="36" rx="18" fill="#fff" opacity="0.22"/>
  <text x="109" y="189" text-anchor="middle" font-size="20" fill="#fff" ${font}>进入 ›</text>
  <circle cx="580" cy="112" r="70" fill="#fff" opacity="0.16"/>
  <g transform="translate(580 112)" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>
</svg>`,
  }
}

export const pictures = {
  // a person beside an identity card
  'ico/a1.png': tile('#ff8512', '#ffb061', '预审用户工单', '登记购车客户 提交资料预审', '<circle cx="-14" cy="-16" r="14"/><path d="M-40 30 Q-40 4 -14 4 Q12 4 12 30"/><rect x="10" y="-20" width="34" height="44" rx="5"/><path d="M18 -6h18M18 6h12"/>'),
  // a car under a magnifier
  'ico/a2.png': tile('#1f6fd1', '#59a5f5', '车辆评估工单', '上传车辆照片 获取评估价格', '<path d="M-44 14 l8 -22 q3 -8 11 -8 h30 q8 0 11 8 l8 22 v14 h-68z"/><circle cx="-30" cy="28" r="7"/><circle cx="6" cy="28" r="7"/><circle cx="26" cy="-14" r="16"/><path d="m38 -2 12 12"/>'),
  // an application form with the yuan sign
  'ico/a3.png': tile('#3b2a1a', '#b0875a', '金融工单', '填写申请资料 跟进放款进度', '<rect x="-34" y="-42" width="60" height="80" rx="8"/><path d="M-22 -24h36M-22 -10h24"/><circle cx="24" cy="26" r="22" fill="#b0875a"/><path d="m14 12 10 12 10-12M24 24v16M16 28h16"/>'),

  // the pre-review slots' samples: both sides of the identity card as on the certification page
  'dingdan/up1.jpg': account['renzhen/2-1.jpg'],
  'dingdan/up2.jpg': account['renzhen/2-2.jpg'],
  // the buyer holding his card, half length
  'dingdan/up3.jpg': {
    width: 600,
    height: 400,
    svg: sample(`<circle cx="300" cy="120" r="58" fill="#e7c9aa"/><path d="M178 392 Q178 214 300 214 Q422 214 422 392 Z" fill="#5b7b9a"/>
  <g transform="rotate(-8 392 276)"><rect x="320" y="228" width="150" height="96" rx="10" fill="#fff" stroke="#b9c4cf" stroke-width="3"/>${bar(334, 246, 60, 10)}${bar(334, 266, 80, 10)}<rect x="420" y="242" width="36" height="46" rx="4" fill="#dfe7ef"/></g>
  <path d="M360 300 q-10 26 -30 30" fill="none" stroke="#e7c9aa" stroke-width="18" stroke-linecap="round"/>`, '#dce6ef'),
  },
  // the driving licence
  'dingdan/up4.jpg': {
    width: 600,
    height: 400,
    svg: sample(card(`<text x="300" y="96" text-anchor="middle" font-size="32" font-weight="700" fill="#3f5a35" letter-spacing="4" ${font}>机动车驾驶证</text>
  ${label(104, 150, '姓名')}${bar(170, 138, 110)}${label(104, 192, '准驾车型')}${bar(210, 180, 60)}
  ${label(104, 234, '有效期限')}${bar(210, 222, 150)}${label(104, 300, '证号', 20)}${bar(160, 288, 230)}
  <rect x="400" y="120" width="100" height="130" rx="10" fill="#dfe7ef"/><circle cx="450" cy="168" r="26" fill="#a9b7c5"/><path d="M410 246 Q450 194 490 246 Z" fill="#a9b7c5"/>`), '#e4eadf'),
  },
}
