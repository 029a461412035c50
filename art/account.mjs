/**
 * Our own drawings of the account pages' fixed pictures: the empty message list and the
 * sample photos that the certification slots show until a picture is uploaded.
 */
const orange = '#ff8512'
/**
 * A complete attribute, spliced into text tags as it stands. The family names take single quotes
 * because double quotes delimit the value, so the two kinds must stay apart. Families are tried
 * from left to right, with sans-serif as the last resort.
 */
const font = `font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif"`

/**
 * Stands for a written value; x and y give its top left corner. The radius is half the height,
 * which keeps the ends fully round: 7 for the default 14, 6 for a bar of height 12.
 */
export const bar = (x, y, w, h = 14) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="#b9c4cf"/>`
/**
 * Here y is the baseline, so a bar on the same row needs a smaller y: label at 98, bar at 86.
 * Nothing measures the text: six characters at size 20 from x 104 reach about 224, and their bar
 * is placed at 240 by hand. The text enters the markup unescaped, so & and < would need entities.
 */
export const label = (x, y, text, size = 22, fill = '#55616d') => `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" ${font}>${text}</text>`

// a soft ground and the "示例" tag that marks every sample
export function sample(body, ground = '#eef2f6') {
  // Later tags paint over earlier ones: the body hides the ground, and the corner, tag and camera
  // cover the body. Keep details out of the triangle right of x 480 and above y 120, and off the
  // disc between y 322 and 382. The tag turns 45 degrees about its own anchor, which makes it
  // parallel to the triangle's long edge.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">
  <rect width="600" height="400" fill="${ground}"/>
  ${body}
  <path d="M600 0 V120 L480 0 Z" fill="${orange}"/>
  <text x="558" y="52" text-anchor="middle" font-size="26" font-weight="700" fill="#fff" transform="rotate(45 558 52)" ${font}>示例</text>
  <g transform="translate(300 352)"><circle r="30" fill="#fff" opacity="0.92"/><path d="M-15 -6 h7 l4 -6 h8 l4 6 h7 v19 h-30 Z" fill="none" stroke="${orange}" stroke-width="3.2" stroke-linejoin="round"/><circle cy="3" r="6" fill="none" stroke="${orange}" stroke-width="3.2"/></g>
</svg>`
}

/**
 * Returns a fragment, which needs sample() around it to become a picture. The inner markup is
 * neither moved nor clipped, so its coordinates count from the 600 x 400 canvas and should stay
 * within x 70 to 530 and y 40 to 330.
 */
export const card = (inner) => `<rect x="70" y="40" width="460" height="290" rx="24" fill="#fff" stroke="#cdd7e1" stroke-width="3"/>${inner}`

/**
 * The drawings are built once, while the module loads, so the const helpers must stand above this
 * map. finance.mjs looks up the two identity card entries by key, so a renamed key has to change
 * there too.
 */
export const pictures = {
  // an empty tray under a speech bubble
  'xiaoxi/kong.png': {
    width: 360,
    height: 300,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="300" viewBox="0 0 360 300">
  <ellipse cx="180" cy="262" rx="120" ry="14" fill="#eceff3"/>
  <path d="M70 170 L110 120 H250 L290 170 V238 Q290 250 278 250 H82 Q70 250 70 238 Z" fill="#f4f6f9" stroke="#cfd5dd" stroke-width="5" stroke-linejoin="round"/>
  <path d="M70 170 H134 Q140 196 180 196 Q220 196 226 170 H290" fill="none" stroke="#cfd5dd" stroke-width="5" stroke-linejoin="round"/>
  <path d="M132 34 H242 Q262 34 262 54 V92 Q262 112 242 112 H186 L164 132 V112 H132 Q112 112 112 92 V54 Q112 34 132 34 Z" fill="#fff" stroke="${orange}" stroke-width="6" stroke-linejoin="round"/>
  <circle cx="154" cy="73" r="7" fill="${orange}"/><circle cx="187" cy="73" r="7" fill="${orange}" opacity="0.7"/><circle cx="220" cy="73" r="7" fill="${orange}" opacity="0.45"/>
</svg>`,
  },
  'renzhen/2-1.jpg': {
    width: 600,
    height: 400,
    svg: sample(
      card(`${label(104, 98, '姓名')}${bar(170, 86, 110)}${label(104, 140, '性别')}${bar(170, 128, 40)}${label(230, 140, '民族')}${bar(290, 128, 40)}
  ${label(104, 182, '出生')}${bar(170, 170, 160)}${label(104, 224, '住址')}${bar(170, 212, 180)}${bar(170, 240, 130)}
  ${label(104, 300, '公民身份号码', 20)}${bar(240, 288, 230)}
  <rect x="380" y="82" width="120" height="150" rx="10" fill="#dfe7ef"/><circle cx="440" cy="138" r="30" fill="#a9b7c5"/><path d="M392 228 Q440 166 488 228 Z" fill="#a9b7c5"/>`),
    ),
  },
  'renzhen/2-2.jpg': {
    width: 600,
    height: 400,
    svg: sample(
      card(`<circle cx="150" cy="124" r="46" fill="none" stroke="#e5484d" stroke-width="7"/><path d="M150 94 l9 19 21 2-16 14 5 21-19-11-19 11 5-21-16-14 21-2z" fill="#e5484d"/>
  <text x="226" y="118" font-size="36" font-weight="700" fill="#33414d" ${font}>中华人民共和国</text>
  <text x="226" y="160" font-size="30" fill="#33414d" letter-spacing="6" ${font}>居民身份证</text>
  ${label(110, 250, '签发机关')}${bar(214, 238, 200)}${label(110, 294, '有效期限')}${bar(214, 282, 240)}`),
    ),
  },
  'renzhen/2-3.jpg': {
    width: 600,
    height: 400,
    svg: sample(
      `<rect x="120" y="22" width="360" height="300" fill="#fffaf0" stroke="#c9a86a" stroke-width="8"/>
  <text x="300" y="84" text-anchor="middle" font-size="40" font-weight="700" fill="#b03a2e" letter-spacing="8" ${font}>营业执照</text>
  ${label(160, 132, '名称', 18)}${bar(214, 121, 210, 12)}${label(160, 168, '类型', 18)}${bar(214, 157, 170, 12)}
  ${label(160, 204, '法定代表人', 18)}${bar(262, 193, 120, 12)}${label(160, 240, '经营范围', 18)}${bar(244, 229, 180, 12)}${bar(244, 253, 140, 12)}
  <circle cx="392" cy="270" r="38" fill="none" stroke="#e5484d" stroke-width="5" opacity="0.85"/><path d="M392 248 l6 13 14 1-11 9 4 14-13-8-13 8 4-14-11-9 14-1z" fill="#e5484d" opacity="0.85"/>`,
      '#efe6d6',
    ),
  },
  'renzhen/2-4.jpg': {
    width: 600,
    height: 400,
    svg: sample(
      `<rect width="600" height="400" fill="#cfe2f3"/><rect y="312" width="600" height="88" fill="#a5aab1"/>
  <rect x="70" y="116" width="460" height="200" fill="#f6f3ec"/><rect x="50" y="70" width="500" height="66" rx="6" fill="${orange}"/>
  <text x="300" y="116" text-anchor="middle" font-size="34" font-weight="700" fill="#fff" letter-spacing="4" ${font}>××二手车行</text>
  <rect x="104" y="170" width="170" height="146" fill="#6f8ca6"/><path d="M189 170 V316" stroke="#f6f3ec" stroke-width="4"/>
  <rect x="318" y="170" width="180" height="100" fill="#8fb0cc"/><path d="M408 170 V270" stroke="#f6f3ec" stroke-width="4"/>`,
      '#cfe2f3',
    ),
  },
}
