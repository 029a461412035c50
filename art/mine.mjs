/**
 * The pictures of the personal centre and the account pages: the header background, the
 * membership banner and badge, the entry icons, the message icon, the default avatar, the
 * about page's code, the report's success mark and the news header.
 */
const font = `font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif"`

// the entry icons: a white glyph on a rounded square of the entry's colour
function entry(from, to, glyph) {
  // A single size stands for both sides of a square picture. The 48-unit viewBox is drawn at 96,
  // so a stroke of 3 comes out 6 pixels wide. The stroke and the empty fill sit on the svg tag and
  // are inherited by the glyph, which is why the background square needs its own stroke="none" to
  // avoid a white outline, and why a solid detail such as a wheel sets its own fill.
  return {
    size: 96,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect x="1" y="1" width="46" height="46" rx="14" fill="url(#g)" stroke="none"/>
  ${glyph}
</svg>`,
  }
}

/**
 * Each value is a tuple in the order entry() takes it: gradient start, gradient end, glyph markup
 * on the 48-unit grid. The key becomes the file name in the loop at the end, so renumbering an
 * entry moves its drawing to another path, and a new key 12 would yield homeicon/12.png with no
 * other change.
 */
const glyphs = {
  // 质保订单: a shield with a tick
  1: ['#ffb061', '#ff7a1a', '<path d="M24 10 35 14v9c0 8-5 13-11 15-6-2-11-7-11-15v-9Z"/><path d="m19 24 4 4 7-8"/>'],
  // 检测订单: a clipboard and a magnifier
  2: ['#6fb0ff', '#2f7cf6', '<path d="M30 13h3v24H15V13h3"/><rect x="19" y="10" width="10" height="5" rx="1.5"/><circle cx="23" cy="25" r="4.5"/><path d="m26.5 28.5 4 4"/>'],
  // 证书订单: a medal on a ribbon
  3: ['#a892ff', '#6f52f0', '<circle cx="24" cy="20" r="8"/><path d="m20 27-3 11 7-3 7 3-3-11"/><path d="m21 20 2 2 4-4"/>'],
  // 实名认证: an identity card
  4: ['#4fd4a8', '#14a374', '<rect x="10" y="14" width="28" height="20" rx="3"/><circle cx="19" cy="22" r="3"/><path d="M14 30c1-3 3-4 5-4s4 1 5 4"/><path d="M28 21h6M28 26h4"/>'],
  // 发车: a car with a plus
  5: ['#ff9a6b', '#f25a24', '<path d="M11 31v-5l3-7h14l3 7v5Z"/><path d="M10 31h22"/><circle cx="16" cy="32" r="2.5" fill="#fff"/><circle cx="26" cy="32" r="2.5" fill="#fff"/><path d="M36 11v8M32 15h8"/>'],
  // 我的客户: two people
  6: ['#72a8ff', '#3a6ff0', '<circle cx="20" cy="18" r="5"/><path d="M11 35c1-6 5-9 9-9s8 3 9 9"/><path d="M29 13a5 5 0 0 1 0 10M32 27c3 1 5 4 5.5 8"/>'],
  // 我的店铺: a shop front with an awning
  7: ['#ffc85a', '#f29a0c', '<path d="M12 20v16h24V20"/><path d="M10 20 13 12h22l3 8c0 2-2 4-4.5 4S29 22 29 20c0 2-2 4-5 4s-5-2-5-4c0 2-2 4-4.5 4S10 22 10 20Z"/><path d="M21 36v-7h6v7"/>'],
  // 维修网点: a spanner
  8: ['#5fd08f', '#1d9f5a', '<path d="M30 11a7 7 0 0 0-6.5 9.6L12 32l4 4 11.4-11.5A7 7 0 0 0 37 18l-4 4-4-1-1-4 4-4a7 7 0 0 0-2-2Z"/>'],
  // 定金合同: a contract with the yuan sign
  9: ['#ff8a8d', '#e9454b', '<path d="M14 10h14l7 7v21H14Z"/><path d="M28 10v7h7"/><path d="m20 22 4 4 4-4M24 26v8M20 28h8M20 31h8"/>'],
  // 我的车友圈: two speech bubbles
  10: ['#5ad2ee', '#1596c4', '<path d="M10 16a4 4 0 0 1 4-4h14a4 4 0 0 1 4 4v8a4 4 0 0 1-4 4h-9l-6 5v-5a4 4 0 0 1-3-4Z"/><path d="M32 19h2a4 4 0 0 1 4 4v7a4 4 0 0 1-3 4v4l-5-4h-6a4 4 0 0 1-3-1.5"/>'],
  // 收藏: a star
  11: ['#ff8fa6', '#f2486b', '<path d="m24 11 4 8.2 9 1.3-6.5 6.3 1.5 9L24 31.6 16 35.8l1.5-9L11 20.5l9-1.3Z"/>'],
}

// a code-like pattern of squares: the three corner marks, the timing rows and a steady scatter
function codePicture() {
  // Cells per side. An odd number gives the grid a true middle cell, index 14, around which the
  // logo's clearing is symmetrical.
  const n = 29
  const cell = 14
  // The blank border on each side, a little over three cells wide.
  const margin = 44
  // 29 * 14 + 2 * 44 = 494, used for both the picture's size and its viewBox.
  const size = n * cell + margin * 2
  // A fixed start makes the scatter identical on each run; another value gives another pattern. It
  // is a let because random() writes the new state back.
  let seed = 20251
  // A linear congruential generator: the state stays below 2^31 and is divided by 2^31, giving a
  // number from 0 up to but not including 1. The first call turns 20251 into 572397752 and returns
  // about 0.267.
  const random = () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648)
  // The top left cell of each 7 by 7 corner mark: (0, 0), (22, 0) and (0, 22). The bottom right
  // corner has no mark and takes part in the scatter.
  const marks = [
    [0, 0],
    [n - 7, 0],
    [0, n - 7],
  ]
  // Covers the mark's 7 cells and one cell around them, which keeps a white gap between mark and
  // scatter. For the mark at 22 this means x from 21 to 29, of which 28 is the last real column.
  const inMark = (x, y) => marks.some(([mx, my]) => x >= mx - 1 && x <= mx + 7 && y >= my - 1 && y <= my + 7)
  // Keeps cells 11 to 17 free in both directions, 98 units across, so the 92-unit white tile fits
  // with 3 units to spare on each side.
  const inLogo = (x, y) => Math.abs(x - (n - 1) / 2) <= 3 && Math.abs(y - (n - 1) / 2) <= 3
  const squares = []
  // Rows outside, columns inside: the order decides which cell gets which random number, so
  // swapping the loops would change the picture.
  for (let y = 0; y < n; y++)
    for (let x = 0; x < n; x++) {
      // Skipped cells leave before random() is called and use up no number. Moving a mark or
      // resizing the clearing therefore shifts the scatter in the cells that follow.
      if (inMark(x, y) || inLogo(x, y)) continue
      // Row 6 and column 6 alternate between the marks: (8, 6) is filled, (9, 6) is empty. They
      // draw no random number either. Other cells are filled when the number is below 0.48, a
      // little under half of them; the first one, (8, 0), gets 0.267 and is filled.
      const on = x === 6 || y === 6 ? (x + y) % 2 === 0 : random() < 0.48
      // Turns cell indexes into picture units: (8, 0) becomes x = 44 + 8 * 14 = 156 and y = 44.
      if (on) squares.push(`<rect x="${margin + x * cell}" y="${margin + y * cell}" width="${cell}" height="${cell}"/>`)
    }
  // Draws a whole mark as two shapes, since the loop above left its cells empty.
  const mark = ([mx, my]) => {
    const x = margin + mx * cell
    const y = margin + my * cell
    // A stroke is centred on its outline, so the frame starts half a cell in and is 6 cells wide:
    // with a stroke of one cell it covers exactly 7 cells. The solid square takes cells 2 to 4,
    // leaving a white ring one cell wide between the two.
    return `<rect x="${x + cell / 2}" y="${y + cell / 2}" width="${cell * 6}" height="${cell * 6}" fill="none" stroke="#222" stroke-width="${cell}"/><rect x="${x + cell * 2}" y="${y + cell * 2}" width="${cell * 3}" height="${cell * 3}" fill="#222"/>`
  }
  // 44 + 406 / 2 = 247, half of the picture's size. The logo's parts are placed relative to it and
  // stay centred if the grid or the margin changes.
  const centre = margin + (n * cell) / 2
  // Later shapes cover earlier ones, so the order matters: white ground, scatter, marks, white
  // tile, orange tile, then the car. The white tile is 8 units larger on each side than the orange
  // one and shows as its border.
  return {
    size,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <defs><linearGradient id="l" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffa24a"/><stop offset="1" stop-color="#ea6100"/></linearGradient></defs>
  <rect width="${size}" height="${size}" fill="#fff"/>
  <g fill="#222">${squares.join('')}</g>
  ${marks.map(mark).join('')}
  <rect x="${centre - 46}" y="${centre - 46}" width="92" height="92" rx="20" fill="#fff"/>
  <rect x="${centre - 38}" y="${centre - 38}" width="76" height="76" rx="17" fill="url(#l)"/>
  <path d="M${centre - 24} ${centre + 8}v-6l6-12h36l6 12v6" fill="none" stroke="#fff" stroke-width="5" stroke-linejoin="round"/>
  <rect x="${centre - 28}" y="${centre + 6}" width="56" height="10" rx="4" fill="#fff"/>
</svg>`,
  }
}

/**
 * Square pictures give size, the others width and height. The two jpg entries paint their whole
 * area, because that format has no transparency; the avatar and the badge leave their corners
 * unpainted and need png. The code picture is built once, while this literal is evaluated.
 */
export const pictures = {
  // the header of 我 的: warm orange with soft rounds and a faint car at the foot
  'login/mineback.jpg': {
    width: 780,
    height: 600,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="780" height="600" viewBox="0 0 780 600">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0.7" y2="1"><stop offset="0" stop-color="#ffad5c"/><stop offset="0.55" stop-color="#ff8a2a"/><stop offset="1" stop-color="#f26d12"/></linearGradient>
  </defs>
  <rect width="780" height="600" fill="url(#bg)"/>
  <circle cx="690" cy="60" r="190" fill="#fff" opacity="0.09"/>
  <circle cx="740" cy="250" r="110" fill="#fff" opacity="0.07"/>
  <circle cx="60" cy="560" r="200" fill="#fff" opacity="0.06"/>
  <path d="M0 470 Q260 400 520 450 T780 420 V600 H0 Z" fill="#fff" opacity="0.07"/>
  <g opacity="0.13" fill="none" stroke="#fff" stroke-width="8" stroke-linejoin="round" stroke-linecap="round">
    <path d="M470 330 V300 Q472 284 494 280 L530 272 Q552 240 584 236 L640 236 Q664 238 682 268 L700 274 Q714 278 714 296 V330 Z"/>
    <circle cx="522" cy="332" r="20"/><circle cx="664" cy="332" r="20"/>
  </g>
</svg>`,
  },
  // the membership banner: dark with gold lettering
  'login/huiyuanone.png': {
    width: 1032,
    height: 216,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="1032" height="216" viewBox="0 0 1032 216">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3b2d22"/><stop offset="1" stop-color="#1f1a17"/></linearGradient>
    <linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fbe3b4"/><stop offset="1" stop-color="#d3a87d"/></linearGradient>
  </defs>
  <rect width="1032" height="216" rx="28" fill="url(#bg)"/>
  <circle cx="960" cy="20" r="120" fill="#d3a87d" opacity="0.08"/>
  <circle cx="40" cy="210" r="90" fill="#d3a87d" opacity="0.06"/>
  <g transform="translate(56 56)">
    <circle cx="52" cy="52" r="52" fill="url(#gold)"/>
    <path d="M24 68 L20 36 L38 50 L52 28 L66 50 L84 36 L80 68 Z" fill="#3b2d22"/>
    <rect x="24" y="72" width="56" height="8" rx="3" fill="#3b2d22"/>
  </g>
  <text x="196" y="100" font-size="48" font-weight="700" fill="url(#gold)" ${font}>开通会员 尊享特权</text>
  <text x="198" y="152" font-size="28" fill="#c9b49a" ${font}>查看更多车源 · 直接拨打车主电话</text>
  <rect x="792" y="76" width="196" height="64" rx="32" fill="url(#gold)"/>
  <text x="890" y="119" font-size="28" font-weight="700" text-anchor="middle" fill="#3b2d22" ${font}>立即开通</text>
</svg>`,
  },
  // the level badge beside the greeting
  'taocan/vip1.png': {
    width: 120,
    height: 52,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="52" viewBox="0 0 120 52">
  <defs><linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffe7b3"/><stop offset="1" stop-color="#e0ad62"/></linearGradient></defs>
  <rect x="1" y="1" width="118" height="50" rx="25" fill="url(#gold)" stroke="#fff" stroke-width="2"/>
  <path d="M16 36 L13 17 L23 25 L30 13 L37 25 L47 17 L44 36 Z" fill="#8a5a1c"/>
  <text x="84" y="36" font-size="26" font-weight="800" text-anchor="middle" fill="#8a5a1c" font-family="Arial, sans-serif">VIP</text>
</svg>`,
  },
  // the message icon of the header, white on the orange background
  'icon/xiaoxi.png': {
    size: 72,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 48 48" fill="none" stroke="#fff" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round">
  <path d="M8 12a4 4 0 0 1 4-4h24a4 4 0 0 1 4 4v17a4 4 0 0 1-4 4H20l-8 7v-7h0a4 4 0 0 1-4-4Z"/>
  <path d="M16 18h16M16 24h10"/>
</svg>`,
  },
  // the default avatar: a person on a soft round
  'mine/touxiang.png': {
    size: 200,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
  <defs><clipPath id="c"><circle cx="100" cy="100" r="100"/></clipPath></defs>
  <g clip-path="url(#c)">
    <rect width="200" height="200" fill="#ffe6cf"/>
    <circle cx="100" cy="80" r="36" fill="#ffb979"/>
    <path d="M30 200c4-48 34-72 70-72s66 24 70 72Z" fill="#ffb979"/>
  </g>
</svg>`,
  },
  'icon/code.jpg': codePicture(),
  // the report's success mark
  'ico/success.png': {
    size: 240,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <circle cx="120" cy="120" r="116" fill="#22b573" opacity="0.12"/>
  <circle cx="120" cy="120" r="88" fill="#22b573"/>
  <path d="M78 122 L108 150 L164 94" fill="none" stroke="#fff" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
  },
  // the news header: a rising line over a city and a road
  'zixun/nav.png': {
    width: 780,
    height: 320,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="780" height="320" viewBox="0 0 780 320">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffb066"/><stop offset="1" stop-color="#ea6100"/></linearGradient>
  </defs>
  <rect width="780" height="320" fill="url(#bg)"/>
  <g fill="#fff" opacity="0.16">
    <rect x="40" y="170" width="56" height="150"/><rect x="110" y="120" width="70" height="200"/><rect x="194" y="190" width="44" height="130"/>
    <rect x="540" y="150" width="60" height="170"/><rect x="614" y="100" width="72" height="220"/><rect x="700" y="180" width="50" height="140"/>
  </g>
  <path d="M0 300 Q390 250 780 300 V320 H0 Z" fill="#fff" opacity="0.25"/>
  <path d="M250 220 L330 170 L400 190 L480 120 L540 90" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M516 84 L546 86 L538 114" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
  <g transform="translate(300 50)" fill="#fff">
    <rect x="0" y="0" width="150" height="104" rx="12" opacity="0.9"/>
    <rect x="16" y="18" width="52" height="40" rx="6" fill="#ffb066"/>
    <rect x="80" y="20" width="54" height="8" rx="4" fill="#ffcfa3"/>
    <rect x="80" y="38" width="40" height="8" rx="4" fill="#ffcfa3"/>
    <rect x="16" y="72" width="118" height="8" rx="4" fill="#ffcfa3"/>
  </g>
</svg>`,
  },
}

// Adds the entry icons to the exported object and must stay below both constants, which cannot be
// read before they are initialised. Key 5, for example, becomes homeicon/5.png with the colours
// #ff9a6b and #f25a24. An existing picture under the same path would be replaced.
for (const [n, [from, to, glyph]] of Object.entries(glyphs)) pictures[`homeicon/${n}.png`] = entry(from, to, glyph)
