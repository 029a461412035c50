/**
 * The pictures of the vehicle tools (车型识别, 违章查询), the repair stations and the repair page.
 */
const blue = '#2f7cf6'
/**
 * Marks the lamp and the larger location pin, passed as the colour argument in place of the
 * default blue.
 */
const orange = '#ff8512'
/**
 * For the quieter marks: the downward arrow and the outlet's position and call icons, which are
 * also drawn smaller than the default 64.
 */
const grey = '#8a8a8a'

/**
 * Wraps a body drawn on a 48-unit grid. The size changes only the output, so the line weight
 * scales with it: 3.2 units are about 4.3 pixels at 64 and 2.1 at 32. Shapes inherit the stroke
 * and no fill; the wheels of the car icon set a white fill themselves to cover the body line
 * behind them. To pass a size, the colour has to be passed as well.
 */
const icon = (body, colour = blue, size = 64) => ({
  size,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 48 48" fill="none" stroke="${colour}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`,
})

/** A driving licence as a dealer photographs it: the green cover's inner page, with lines but no real data. */
const licence = (width, height) => ({
  width,
  height,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 340 220">
  <rect width="340" height="220" rx="16" fill="#eef3f8"/>
  <rect x="20" y="18" width="300" height="184" rx="8" fill="#fdfcf6" stroke="#b9c7b2" stroke-width="2"/>
  <text x="170" y="48" text-anchor="middle" font-family="sans-serif" font-size="18" fill="#4a5a44" font-weight="bold">机动车行驶证</text>
  <g fill="#8a9a84">${[70, 94, 118, 142, 166].map((y) => `<rect x="38" y="${y}" width="44" height="10" rx="3"/>`).join('')}</g>
  <g fill="#c9d2c5">${[70, 94, 118, 142, 166].map((y, i) => `<rect x="92" y="${y}" width="${[120, 90, 150, 110, 80][i]}" height="10" rx="3"/>`).join('')}</g>
  <circle cx="272" cy="150" r="26" fill="none" stroke="#e58a8a" stroke-width="3"/>
  <circle cx="272" cy="150" r="8" fill="#e58a8a"/>
</svg>`,
})

/**
 * One unit of the body is one pixel, since the viewBox repeats the size. The body must bring its
 * own background; wherever it paints nothing, the PNG stays transparent.
 */
const wide = (width, height, body) => ({ width, height, svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>` })

/**
 * The licence is drawn at 680 x 440, exactly twice its 340 x 220 grid, so it fills the picture
 * without bands. The two location pins share one path and differ in colour and size. The three
 * cards of repair/nav1.png start at 40 + i x 235, that is 40, 275 and 510; the last ends at 710,
 * leaving the same 40 on the right as on the left, so a fourth card needs a smaller step and
 * width.
 */
export const pictures = {
  'icon/xiangji.png': icon('<path d="M6 16h8l3-5h14l3 5h8v22H6z"/><circle cx="24" cy="26" r="7"/>'),
  'icon/sou.png': icon('<circle cx="21" cy="21" r="12"/><path d="m30 30 10 10"/>'),
  'icon/vin.png': icon('<rect x="5" y="12" width="38" height="24" rx="4"/><path d="M11 20l3 8 3-8M22 20v8M27 28v-8l6 8v-8"/>'),
  'icon/fadongjideng.png': icon('<path d="M8 20v12M8 26h5M13 18h18l4 5h5v10h-5l-4 5H19l-6-6z"/><path d="M20 18v-5h8M17 13h14"/>'),
  'icon/chexing.png': icon('<path d="M6 30v-6l5-9h26l5 9v6z"/><circle cx="14" cy="32" r="4" fill="#fff"/><circle cx="34" cy="32" r="4" fill="#fff"/>'),
  'icon/deng.png': icon('<path d="M17 31c0-4-5-7-5-14a12 12 0 0 1 24 0c0 7-5 10-5 14z"/><path d="M18 36h12M20 41h8"/>', orange),
  'icon/xiajiantou(1).png': icon('<path d="m14 19 10 10 10-10"/>', grey, 32),
  'Postproduction/xingshizheng.png': licence(680, 440),
  'renzhen/dingwei.png': icon('<path d="M24 43s-13-12-13-23a13 13 0 0 1 26 0c0 11-13 23-13 23z"/><circle cx="24" cy="20" r="5"/>', orange),
  'outlet/position.png': icon('<path d="M24 43s-13-12-13-23a13 13 0 0 1 26 0c0 11-13 23-13 23z"/><circle cx="24" cy="20" r="5"/>', grey, 40),
  'outlet/call.png': icon('<path d="M12 7h7l3 9-5 3a24 24 0 0 0 12 12l3-5 9 3v7a4 4 0 0 1-4 4C21 40 8 27 8 11a4 4 0 0 1 4-4z"/>', grey, 40),
  'repair/nav.png': wide(750, 360, `<defs><linearGradient id="r" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#4f9bff"/><stop offset="1" stop-color="#1f5fd6"/></linearGradient></defs>
  <rect width="750" height="360" fill="url(#r)"/>
  <text x="60" y="150" font-family="sans-serif" font-size="60" font-weight="bold" fill="#fff">专业维修 放心用车</text>
  <text x="60" y="215" font-family="sans-serif" font-size="30" fill="#dbe8ff">认证网点 · 透明报价 · 质保服务</text>
  <g fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round" opacity="0.85"><path d="M600 250l70-70M655 165a30 30 0 1 0 30 30"/></g>`),
  'repair/nav1.png': wide(750, 420, `<rect width="750" height="420" fill="#f5f7fb"/>
  ${[['故障检测', 0], ['保养维护', 1], ['钣金喷漆', 2]].map(([text, i]) => `<g transform="translate(${40 + i * 235} 60)"><rect width="200" height="260" rx="20" fill="#fff" stroke="#dde4f0" stroke-width="3"/><circle cx="100" cy="100" r="50" fill="#e8f0ff"/><path d="M80 100h40M100 80v40" stroke="#2f7cf6" stroke-width="10" stroke-linecap="round"/><text x="100" y="210" text-anchor="middle" font-family="sans-serif" font-size="30" fill="#333">${text}</text></g>`).join('')}`),
}
