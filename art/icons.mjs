/**
 * Our own drawings of the app's fixed pictures, as SVG. `npm run art` renders them to the
 * PNG paths the pages name under public/static/.
 */
const grey = '#757475'
const orange = '#ff8512'

/**
 * Returns bare markup, so the caller adds the size entry. Fill is off at the root, which means a
 * shape shows only what it strokes or fills itself.
 */
function icon(body, size = 48) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 48 48" fill="none" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`
}

/**
 * Each function takes the line colour and whether the tab is selected. Selection adds an 18% tint
 * of the same colour to the main shape, while the outline stays the same, so the icon doesn't
 * shift between states.
 */
const shapes = {
  home: (c, on) => `<path d="M7 22 24 8l17 14" stroke="${c}" stroke-width="3.5"/><path d="M12 19v20h24V19" stroke="${c}" stroke-width="3.5" fill="${on ? c : 'none'}" fill-opacity="${on ? 0.18 : 0}"/><path d="M20 39V28h8v11" stroke="${c}" stroke-width="3.5"/>`,
  shangcheng: (c, on) => `<path d="M8 12h24a4 4 0 0 1 4 4v12a4 4 0 0 1-4 4H19l-7 6v-6H8a4 4 0 0 1-4-4V16a4 4 0 0 1 4-4Z" stroke="${c}" stroke-width="3.5" fill="${on ? c : 'none'}" fill-opacity="${on ? 0.18 : 0}"/><path d="M40 18a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4v5l-6-5" stroke="${c}" stroke-width="3.5"/><circle cx="13" cy="22" r="2" fill="${c}"/><circle cx="20" cy="22" r="2" fill="${c}"/><circle cx="27" cy="22" r="2" fill="${c}"/>`,
  // The wheels come after the body and are filled white to hide the part of its lower edge, at y
  // 36, that runs through them.
  cheyuan: (c, on) => `<path d="M6 30v-5l5-10h26l5 10v5" stroke="${c}" stroke-width="3.5" fill="${on ? c : 'none'}" fill-opacity="${on ? 0.18 : 0}"/><path d="M4 30h40v6H4z" stroke="${c}" stroke-width="3.5"/><circle cx="14" cy="37" r="4" stroke="${c}" stroke-width="3.5" fill="#fff"/><circle cx="34" cy="37" r="4" stroke="${c}" stroke-width="3.5" fill="#fff"/><path d="M11 24h26" stroke="${c}" stroke-width="3"/>`,
  taocan: (c, on) => `<path d="M6 16l9 8 9-14 9 14 9-8-4 22H10Z" stroke="${c}" stroke-width="3.5" fill="${on ? c : 'none'}" fill-opacity="${on ? 0.18 : 0}"/><path d="M12 41h24" stroke="${c}" stroke-width="3.5"/>`,
  wode: (c, on) => `<circle cx="24" cy="16" r="8" stroke="${c}" stroke-width="3.5" fill="${on ? c : 'none'}" fill-opacity="${on ? 0.18 : 0}"/><path d="M8 42c1-9 8-14 16-14s15 5 16 14" stroke="${c}" stroke-width="3.5"/>`,
}

export const pictures = {}
// Each shape yields two files named after its key: home gives home1.png in plain grey and
// home2.png in tinted orange. A new shape needs no other entry here.
for (const [name, draw] of Object.entries(shapes)) {
  pictures[`navbar-icon/${name}1.png`] = { svg: icon(draw(grey, false)), size: 96 }
  pictures[`navbar-icon/${name}2.png`] = { svg: icon(draw(orange, true)), size: 96 }
}

// login.mjs resizes this mark by replacing the text width="192" height="192", and only its first
// occurrence. That must remain the root tag's: the background rectangle repeats the same text, and
// it has to keep 192 because it is measured in viewBox units.
pictures['logo.png'] = {
  size: 192,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="192" height="192" viewBox="0 0 192 192">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffa24a"/><stop offset="1" stop-color="#ea6100"/></linearGradient></defs>
  <rect width="192" height="192" rx="44" fill="url(#g)"/>
  <path d="M38 112v-14l14-28h88l14 28v14" fill="none" stroke="#fff" stroke-width="10" stroke-linejoin="round"/>
  <rect x="30" y="110" width="132" height="22" rx="8" fill="#fff"/>
  <circle cx="62" cy="136" r="13" fill="#ea6100" stroke="#fff" stroke-width="8"/>
  <circle cx="130" cy="136" r="13" fill="#ea6100" stroke="#fff" stroke-width="8"/>
  <path d="M84 56l12-16 12 16" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
}
