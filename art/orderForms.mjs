/**
 * Our own drawings of the order forms and the paid queries: the arrows of the coupon rows,
 * the warranty form's four sample photos, the query pages' headers and the licence sample.
 */
const font = `font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif"`

function arrow(colour) {
  return {
    size: 48,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
  <path d="m18 10 14 14-14 14" fill="none" stroke="${colour}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
  }
}

// a sample photo of the warranty form: a line drawing on a light ground, tagged 示例 (the form names it below)
function sample(drawing) {
  return {
    width: 400,
    height: 300,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">
  <defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#eef2f7"/><stop offset="1" stop-color="#d9e1ea"/></linearGradient></defs>
  <rect width="400" height="300" fill="url(#bg)"/>
  <g fill="none" stroke="#4a5a6e" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" transform="translate(0 18)">${drawing}</g>
  <rect x="14" y="14" width="76" height="34" rx="17" fill="#ff8512"/>
  <text x="52" y="38" text-anchor="middle" font-size="19" fill="#fff" ${font}>示例</text>
</svg>`,
  }
}

function header(from, to, title, line, glyph) {
  return {
    width: 750,
    height: 300,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300">
  <defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="750" height="300" fill="url(#bg)"/>
  <circle cx="660" cy="40" r="180" fill="#fff" opacity="0.08"/><circle cx="70" cy="290" r="120" fill="#fff" opacity="0.06"/>
  <text x="52" y="140" font-size="58" font-weight="700" fill="#fff" ${font}>${title}</text>
  <text x="52" y="198" font-size="28" fill="#fff" opacity="0.9" ${font}>${line}</text>
  <rect x="52" y="226" width="206" height="42" rx="21" fill="#fff" opacity="0.2"/>
  <text x="155" y="255" text-anchor="middle" font-size="22" fill="#fff" ${font}>输入车架号 即刻查询</text>
  <g transform="translate(590 150) scale(2.2)" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" opacity="0.92">${glyph}</g>
</svg>`,
  }
}

export const pictures = {
  // the arrows of the inspection form's and the query pages' coupon rows
  'pay/yh.png': arrow('#b5b7bb'),
  'ico/sy_34.png': arrow('#ff8512'),

  // 发动机机脚与发动机侧: the engine block on its mount
  'shop/fadongjijiao.jpg': sample(
    '<rect x="110" y="70" width="180" height="120" rx="14"/><path d="M140 70V50h40v20M220 70V50h40v20"/><path d="M130 190v30h-34M270 190v30h34"/><rect x="72" y="214" width="60" height="22" rx="6"/><rect x="268" y="214" width="60" height="22" rx="6"/><path d="M150 110h100M150 140h100"/>',
  ),
  // 发动机上缸盖: the cylinder head with its cover off
  'shop/fadongjigai.jpg': sample(
    '<rect x="80" y="90" width="240" height="110" rx="16"/><circle cx="130" cy="145" r="18"/><circle cx="180" cy="145" r="18"/><circle cx="230" cy="145" r="18"/><circle cx="280" cy="145" r="18"/><path d="M96 70h208" stroke-dasharray="14 12"/>',
  ),
  // 变速箱与发动机链接处: the bell housing between the two
  'shop/biansuxiang.jpg': sample(
    '<rect x="60" y="80" width="120" height="120" rx="14"/><path d="M180 100l60-20v140l-60-20Z"/><rect x="240" y="100" width="100" height="80" rx="12"/><circle cx="210" cy="140" r="8"/><circle cx="120" cy="140" r="22"/>',
  ),
  // 车辆铭牌: a nameplate with its lines
  'shop/clmp.jpg': sample(
    '<rect x="70" y="70" width="260" height="150" rx="12"/><circle cx="92" cy="92" r="5"/><circle cx="308" cy="92" r="5"/><circle cx="92" cy="198" r="5"/><circle cx="308" cy="198" r="5"/><path d="M110 110h180M110 140h140M110 170h160"/>',
  ),

  // the headers of the two query pages
  'ico/wb.jpg': header('#1f6fd1', '#5aa7f7', '维保记录查询', '4S店维修保养记录 一查便知', '<circle cx="0" cy="0" r="34"/><path d="M-12 -4 0 8l18-20"/><path d="M24 24l18 18"/>'),
  'ico/cx.jpg': header('#ea6100', '#ffa24a', '出险记录查询', '保险理赔出险记录 车况透明', '<path d="M0 -36 30 -24v22c0 20-13 33-30 40-17-7-30-20-30-40v-22Z"/><path d="M0 -16v22M0 18v2"/>'),

  // the driving-licence sample beside the photo tile
  'ico/xsz.jpg': {
    width: 400,
    height: 300,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">
  <rect width="400" height="300" fill="#e9edf2"/>
  <rect x="30" y="36" width="340" height="228" rx="14" fill="#f6f1e4" stroke="#b9ab86" stroke-width="3"/>
  <text x="200" y="80" text-anchor="middle" font-size="24" font-weight="700" fill="#6b5a2e" ${font}>中华人民共和国机动车行驶证</text>
  <g font-size="17" fill="#6b5a2e" ${font}>
    <text x="56" y="122">号牌号码</text><text x="56" y="154">车辆类型</text><text x="56" y="186">品牌型号</text><text x="56" y="218">车辆识别代号</text>
  </g>
  <g stroke="#cbbd97" stroke-width="2"><path d="M152 126h190M152 158h190M152 190h190M176 222h166"/></g>
  <rect x="14" y="14" width="76" height="34" rx="17" fill="#ff8512"/>
  <text x="52" y="38" text-anchor="middle" font-size="19" fill="#fff" ${font}>示例</text>
</svg>`,
  },
}
