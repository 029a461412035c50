/**
 * Our own drawings of the home tab's service tiles: a white glyph on a rounded tile of the
 * service's colour.
 */
function tile(from, to, glyph) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect x="1" y="1" width="46" height="46" rx="14" fill="url(#g)"/>
  <g fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>
</svg>`
}

const glyphs = {
  // 质保延保: a shield with a tick
  '6': ['#ffa24a', '#ea6100', '<path d="M24 10 35 14v9c0 7.5-4.8 12.6-11 15-6.2-2.4-11-7.5-11-15v-9Z"/><path d="m19 24 4 4 7-8"/>'],
  // 珂岭检车: a clipboard with a magnifier
  jiance: ['#5aa8ff', '#2f6fe0', '<path d="M30 13h3a2 2 0 0 1 2 2v8"/><path d="M18 13h-3a2 2 0 0 0-2 2v19a2 2 0 0 0 2 2h8"/><rect x="18" y="10" width="12" height="6" rx="2"/><path d="M18 22h8M18 27h5"/><circle cx="31" cy="31" r="5"/><path d="m35 35 3.5 3.5"/>'],
  // 维修查询: a spanner
  wxcx: ['#45d0a0', '#109a72', '<path d="M30.5 11.5a7 7 0 0 0-8.8 9L12 30.2a2.8 2.8 0 0 0 4 4l9.7-9.7a7 7 0 0 0 9-8.8l-4.3 4.3-3.6-.9-.9-3.6Z"/>'],
  // 出险查询: a car with a warning mark
  cxcx: ['#ff7b7b', '#e0413f', '<path d="M11 30v-4l3-7h14"/><path d="M11 30h17v4H11z" fill="#fff" fill-opacity=".25"/><circle cx="15.5" cy="35" r="2"/><circle cx="24" cy="35" r="2"/><path d="M34 12 41 25H27Z"/><path d="M34 16.5v4M34 23h0"/>'],
  // 质量认证: a rosette with ribbons
  zlrz: ['#ffc94a', '#e59a00', '<circle cx="24" cy="20" r="9"/><path d="m20.5 20 2.5 2.5 4.5-5"/><path d="m18.5 27.5-3 10.5 5-2.5 3.5 4 1-11.5M29.5 27.5l3 10.5-5-2.5-3.5 4"/>'],
  // 车型识别: a car inside a scanning frame
  cxsb: ['#b488ff', '#7447e0', '<path d="M11 17v-4a2 2 0 0 1 2-2h4M31 11h4a2 2 0 0 1 2 2v4M37 31v4a2 2 0 0 1-2 2h-4M17 37h-4a2 2 0 0 1-2-2v-4"/><path d="M16 29v-3l2.5-5h11l2.5 5v3Z"/><path d="M15 29h18"/><circle cx="19.5" cy="30.5" r="1.5"/><circle cx="28.5" cy="30.5" r="1.5"/>'],
  // 违章查询: a traffic light
  wzcx: ['#4fd2e6', '#1592b0', '<rect x="18" y="9" width="12" height="30" rx="6"/><circle cx="24" cy="16" r="2.6"/><circle cx="24" cy="24" r="2.6"/><circle cx="24" cy="32" r="2.6"/><path d="M18 17h-4M18 25h-4M30 17h4M30 25h4"/>'],
  // 车辆物流: a car transporter
  ckgz: ['#7b8cff', '#4152d6', '<path d="M8 31V17h20v14"/><path d="M28 21h6l5 5v5h-3"/><path d="M8 31h3M19 31h9M31 31h0"/><circle cx="15" cy="32" r="3"/><circle cx="33.5" cy="32" r="3"/><path d="M12 22h12M12 26h12"/>'],
}

export const pictures = {}
for (const [name, [from, to, glyph]] of Object.entries(glyphs)) {
  pictures[`index/${name}.png`] = { svg: tile(from, to, glyph), size: 96 }
}
