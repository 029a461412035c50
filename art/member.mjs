/**
 * Our own drawings of the 会 员 tab: the gold header, the arc under it and the privilege
 * tiles (a glyph on a gold disc, the privilege and one line about it).
 */
const font = `font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif"`

/**
 * The three arguments go into the markup unescaped: title and line must be plain text without & or
 * <, and glyph must be SVG shapes. Those shapes are written on a 48 by 48 grid and inherit the
 * white stroke and the empty fill from their group, so a closed path stays an outline unless it
 * sets its own fill. SVG text does not wrap: at 17 units per full-width character a line of about
 * 19 characters fills the 330 width, and a title at 24 units has room for about 13.
 */
function privilege(title, line, glyph) {
  // The size stands in the object, the svg tag and the viewBox, so all three change together. The
  // translate centres the glyph grid on the disc: 141 + 24 = 165 and 42 + 24 = 66, the circle's cx
  // and cy. The grid's corners lie about 34 from that centre, inside the radius of 38, so a glyph
  // kept to the grid stays on the gold. The ids bg and gold repeat from tile to tile, which works
  // while each SVG is a document of its own.
  return {
    width: 330,
    height: 200,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="330" height="200" viewBox="0 0 330 200">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fffaf3"/><stop offset="1" stop-color="#fbeedd"/></linearGradient>
    <linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ecc594"/><stop offset="1" stop-color="#c08a55"/></linearGradient>
  </defs>
  <rect width="330" height="200" rx="16" fill="url(#bg)"/>
  <circle cx="300" cy="20" r="60" fill="#d3a87d" opacity="0.08"/>
  <circle cx="165" cy="66" r="38" fill="url(#gold)"/>
  <g transform="translate(141 42)" fill="none" stroke="#fff" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>
  <text x="165" y="140" text-anchor="middle" font-size="24" font-weight="700" fill="#6b4b2a" ${font}>${title}</text>
  <text x="165" y="174" text-anchor="middle" font-size="17" fill="#a07c58" ${font}>${line}</text>
</svg>`,
  }
}

/**
 * The tiles are built while this literal is evaluated, so font must already be initialised above
 * it. In the arc picture the control point lies at y 80, but a quadratic curve reaches half of
 * that: its lowest point is y 40 at x 375, which leaves 20 of the 60 units filled there. The area
 * above the curve is unpainted and stays transparent.
 */
export const pictures = {
  'member/top.png': {
    width: 750,
    height: 400,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="400" viewBox="0 0 750 400">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0.6" y2="1"><stop offset="0" stop-color="#e6c196"/><stop offset="0.6" stop-color="#d3a87d"/><stop offset="1" stop-color="#b98b5c"/></linearGradient>
    <linearGradient id="crown" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff6e6"/><stop offset="1" stop-color="#f6dcb6"/></linearGradient>
  </defs>
  <rect width="750" height="400" fill="url(#bg)"/>
  <circle cx="660" cy="60" r="200" fill="#fff" opacity="0.09"/>
  <circle cx="60" cy="360" r="160" fill="#fff" opacity="0.07"/>
  <path d="M0 250 Q200 200 400 240 T750 220 V400 H0 Z" fill="#fff" opacity="0.06"/>
  <g transform="translate(560 120)">
    <path d="M0 110 L-14 20 L34 60 L70 0 L106 60 L154 20 L140 110 Z" fill="url(#crown)" opacity="0.95"/>
    <rect x="0" y="118" width="140" height="18" rx="9" fill="url(#crown)" opacity="0.95"/>
    <circle cx="70" cy="72" r="12" fill="#d3a87d"/>
  </g>
  <text x="48" y="190" font-size="46" font-weight="700" fill="#fff" ${font}>珂岭好车会员</text>
  <text x="48" y="240" font-size="26" fill="#fff" opacity="0.9" ${font}>开通会员 · 畅享车商专属特权</text>
</svg>`,
  },
  // the arc that rounds the header off into the page
  'member/radian.png': {
    width: 750,
    height: 60,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="60" viewBox="0 0 750 60"><path d="M0 0 Q375 80 750 0 V60 H0 Z" fill="#f7f3ee"/></svg>`,
  },
  'member/pzjl.png': privilege('碰撞记录', '查询车辆出险与碰撞', '<path d="M4 34v-8l5-10h18l5 10v8Z"/><path d="M2 34h34"/><circle cx="11" cy="36" r="3"/><circle cx="27" cy="36" r="3"/><path d="m40 4-6 10h7l-6 10"/>'),
  'member/wxjl.png': privilege('维修记录', '4S店维保记录查询', '<path d="M34 6a10 10 0 0 0-13 12L6 33a4 4 0 0 0 6 6l15-15a10 10 0 0 0 12-13l-6 6-5-1-1-5Z"/>'),
  'member/wlcb.png': privilege('物流服务', '车辆托运在线下单', '<path d="M2 34V12h28v22"/><path d="M30 18h8l8 8v8h-4"/><path d="M2 34h4M16 34h14"/><circle cx="11" cy="35" r="4"/><circle cx="38" cy="35" r="4"/>'),
  'member/cycjsx.png': privilege('车源不限', '全国车源不限量查看', '<rect x="4" y="6" width="40" height="30" rx="4"/><path d="M4 14h40"/><path d="M14 24c3-4 7-4 10 0s7 4 10 0"/>'),
  'member/bdcz.png': privilege('直拨车主', '一键拨打车主电话', '<path d="M10 4h8l4 10-5 3a22 22 0 0 0 10 10l3-5 10 4v8a4 4 0 0 1-4 4C18 38 6 26 6 8a4 4 0 0 1 4-4Z"/>'),
  'member/clwz.png': privilege('违章查询', '车辆违章随时可查', '<rect x="16" y="2" width="16" height="40" rx="8"/><circle cx="24" cy="12" r="3"/><circle cx="24" cy="22" r="3"/><circle cx="24" cy="32" r="3"/>'),
  'member/cxsb.png': privilege('车型识别', 'VIN码识别车型配置', '<path d="M4 12V6a2 2 0 0 1 2-2h6M36 4h6a2 2 0 0 1 2 2v6M44 32v6a2 2 0 0 1-2 2h-6M12 40H6a2 2 0 0 1-2-2v-6"/><path d="M12 28v-4l4-7h16l4 7v4Z"/><path d="M10 28h28"/>'),
  'member/keyuan.png': privilege('专属客源', '意向买家优先推荐', '<circle cx="18" cy="14" r="7"/><path d="M4 40c1-9 7-13 14-13s13 4 14 13"/><path d="M32 8a7 7 0 0 1 0 13M36 27c4 2 7 6 8 12"/>'),
  'member/zhibo.png': privilege('直播卖车', '开通直播展示车源', '<rect x="4" y="10" width="30" height="24" rx="4"/><path d="m34 18 10-6v20l-10-6Z"/><circle cx="16" cy="22" r="4"/>'),
  'member/writer.png': privilege('车源文案', '专人撰写车源介绍', '<path d="M30 4l10 10-24 24H6V28Z"/><path d="m24 10 10 10"/><path d="M22 42h20"/>'),
}
