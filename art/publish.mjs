/**
 * Our own drawings for the vehicle forms: the recognition icon of the VIN row, the small
 * picker arrow, the cover placeholder (a car seen from the left front at 45 degrees) and the
 * video slot of the photo manager (a camera over a film strip).
 */
const orange = '#ff8512'
/**
 * Colours the picker arrow as both fill and stroke. The stroke of 3 with round joins is what
 * softens the triangle's corners, so the two have to stay the same colour.
 */
const grey = '#9a9a9a'
/**
 * Goes whole into the text elements of the cover and video pictures; the two icons hold no text.
 * If none of the Chinese families is installed on the machine that draws, the captions fall back
 * to its generic face, and since the text is turned into pixels there, that look is fixed in the
 * file.
 */
const font = `font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif"`

/**
 * Icons give one size, which the renderer takes for both width and height; the larger pictures
 * give the two apart. On the 48-unit grid a stroke of 3.5 comes out 7 pixels wide at size 96. The
 * cover is a JPEG without transparency, hence its full-size ground; the video slot is a PNG whose
 * rounded corners stay clear. The film strip's holes start at 242 + i x 42: i = 0 gives 242, i = 5
 * gives 452, and that last hole ends at 474, inside the strip's right edge at 500.
 */
export const pictures = {
  // a licence card inside the four corners of a scanner's frame
  'ico/shibie.png': {
    size: 96,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48" fill="none" stroke-linecap="round" stroke-linejoin="round">
  <path d="M5 15V9a4 4 0 0 1 4-4h6M33 5h6a4 4 0 0 1 4 4v6M43 33v6a4 4 0 0 1-4 4h-6M15 43H9a4 4 0 0 1-4-4v-6" stroke="${orange}" stroke-width="3.5"/>
  <rect x="12" y="15" width="24" height="18" rx="3" stroke="${orange}" stroke-width="3"/>
  <circle cx="19" cy="22" r="2.6" fill="${orange}"/>
  <path d="M25 21h6M25 26h6M16 28h8" stroke="${orange}" stroke-width="2.6"/>
</svg>`,
  },
  'ico/xiala.png': {
    size: 48,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M12 18h24L24 32Z" fill="${grey}" stroke="${grey}" stroke-width="3" stroke-linejoin="round"/></svg>`,
  },
  'newcar/7.jpg': {
    width: 750,
    height: 440,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="440" viewBox="0 0 750 440">
  <defs><linearGradient id="ground" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f4f6f9"/><stop offset="1" stop-color="#e6eaf0"/></linearGradient></defs>
  <rect width="750" height="440" fill="url(#ground)"/>
  <ellipse cx="375" cy="318" rx="270" ry="26" fill="#d6dce4"/>
  <!-- the body: the nose towards the lower left, the flank running back to the right -->
  <path d="M150 262 L170 214 Q186 196 214 192 L300 186 L352 136 Q364 126 384 126 L518 126 Q540 126 556 140 L612 196 Q640 204 646 226 L650 270 Q650 286 634 288 L214 300 Q160 300 150 284 Z" fill="#ffffff" stroke="#b8c2ce" stroke-width="5" stroke-linejoin="round"/>
  <!-- windows -->
  <path d="M318 190 L362 146 Q370 140 382 140 L446 140 L452 188 Z" fill="#cfdbe8"/>
  <path d="M466 140 L514 140 Q530 140 542 152 L582 192 L472 190 Z" fill="#cfdbe8"/>
  <!-- the front: grille and lamps -->
  <path d="M162 246 L236 240 L232 262 L158 268 Z" fill="#dfe5ec" stroke="#b8c2ce" stroke-width="3"/>
  <path d="M178 214 L236 208 L232 226 L172 230 Z" fill="${orange}" opacity="0.85"/>
  <path d="M300 236 H620" stroke="#d3dae3" stroke-width="4"/>
  <!-- wheels -->
  <circle cx="262" cy="294" r="40" fill="#5f6b78"/><circle cx="262" cy="294" r="18" fill="#c8d0da"/>
  <circle cx="560" cy="286" r="38" fill="#5f6b78"/><circle cx="560" cy="286" r="17" fill="#c8d0da"/>
  <text x="375" y="376" text-anchor="middle" font-size="30" font-weight="700" fill="#33414d" ${font}>左前45度（封面照片）</text>
  <text x="375" y="414" text-anchor="middle" font-size="22" fill="#7a8794" ${font}>点击上传封面照片</text>
  <g transform="translate(375 62)"><circle r="34" fill="#fff" stroke="${orange}" stroke-width="4"/><path d="M-17 -7 h8 l5 -7 h8 l5 7 h8 v22 h-34 Z" fill="none" stroke="${orange}" stroke-width="3.4" stroke-linejoin="round"/><circle cy="4" r="6.5" fill="none" stroke="${orange}" stroke-width="3.4"/></g>
</svg>`,
  },
  'newcar/video.png': {
    width: 720,
    height: 405,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="405" viewBox="0 0 720 405">
  <rect width="720" height="405" rx="24" fill="#f4f6f9"/>
  <rect x="12" y="12" width="696" height="381" rx="18" fill="none" stroke="#d3dae3" stroke-width="4" stroke-dasharray="18 12"/>
  <!-- film strip -->
  <rect x="220" y="96" width="280" height="150" rx="14" fill="#ffffff" stroke="#b8c2ce" stroke-width="5"/>
  <g fill="#d6dce4">${[0, 1, 2, 3, 4, 5].map((i) => `<rect x="${242 + i * 42}" y="108" width="22" height="14" rx="4"/><rect x="${242 + i * 42}" y="220" width="22" height="14" rx="4"/>`).join('')}</g>
  <circle cx="360" cy="171" r="34" fill="${orange}"/>
  <path d="M348 152 L378 171 L348 190 Z" fill="#fff"/>
  <text x="360" y="304" text-anchor="middle" font-size="30" font-weight="700" fill="#33414d" ${font}>添加车辆视频</text>
  <text x="360" y="346" text-anchor="middle" font-size="22" fill="#7a8794" ${font}>拍摄或从相册选择，不超过60秒</text>
</svg>`,
  },
}
