/**
 * Our own drawings of the car-source tab's pictures: the share button's arrow, the share
 * sheet's chat and poster entries, and the search history's clear picture.
 */
const svg = (size, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 48 48" fill="none" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`

export const pictures = {
  // white, for the orange "分享车源" button: an arrow leaving a tray
  'cheyuan/share.png': {
    size: 72,
    svg: svg(72, `<path d="M27 8l13 12-13 12" stroke="#fff" stroke-width="4.5"/><path d="M40 20H26c-9 0-15 6-16 16" stroke="#fff" stroke-width="4.5"/><path d="M8 26v12a4 4 0 0 0 4 4h24" stroke="#fff" stroke-width="4.5" opacity="0.8"/>`),
  },
  // an orange disc with a picture card and a code corner: the poster
  'cheyuan/poster.png': {
    size: 144,
    svg: svg(144, `<circle cx="24" cy="24" r="23" fill="#ff8512"/>
<rect x="14" y="10" width="20" height="28" rx="2.5" fill="#fff"/>
<path d="M17 25l5-6 4 4 2-2 3 4" stroke="#ff8512" stroke-width="2"/><circle cx="28" cy="15.5" r="2" fill="#ff8512"/>
<rect x="17" y="29" width="6" height="6" fill="none" stroke="#ff8512" stroke-width="1.8"/><path d="M26 30h5M26 33.5h3" stroke="#ffb06b" stroke-width="1.8"/>`),
  },
  // a grey bin: clearing the search history
  'cheyuan/clear.png': {
    size: 72,
    svg: svg(72, `<path d="M9 13h30" stroke="#8a8a8a" stroke-width="3.5"/><path d="M19 13V9h10v4" stroke="#8a8a8a" stroke-width="3.5"/><path d="M13 13l2 26a3 3 0 0 0 3 3h12a3 3 0 0 0 3-3l2-26" stroke="#8a8a8a" stroke-width="3.5"/><path d="M21 20v15M27 20v15" stroke="#8a8a8a" stroke-width="3"/>`),
  },
}
