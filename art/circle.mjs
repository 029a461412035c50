/**
 * Our own drawings of the car-friends circle: the release button, the default avatar, the
 * like, comment and phone icons of a post's bar, the right arrow of the form's car row and
 * the picture of a post without pictures.
 */
const orange = '#ff8512'
const deep = '#ea6100'
const grey = '#8a8a8a'

const icon = (body) => `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48" fill="none" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`
const thumb = 'M14 21h-5a2 2 0 0 0-2 2v15a2 2 0 0 0 2 2h5Z M14 22l6.5-12.5a3.3 3.3 0 0 1 6 2.3L25 19h10.5a3.5 3.5 0 0 1 3.4 4.3l-3.3 13A4.5 4.5 0 0 1 31.2 40H14'

export const pictures = {
  // a round orange button with a pen over a sheet
  'icon/release.png': {
    size: 144,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="144" height="144" viewBox="0 0 48 48">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffa24a"/><stop offset="1" stop-color="${deep}"/></linearGradient></defs>
  <circle cx="24" cy="24" r="23" fill="url(#g)"/>
  <g fill="none" stroke="#fff" stroke-width="2.8" stroke-linecap="round" stroke-linejoin="round">
    <path d="M22 14h-6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2v-6"/>
    <path d="M31.5 12.5a2.6 2.6 0 0 1 3.7 3.7L24 27.4l-4.8 1.2 1.2-4.8Z"/>
  </g>
</svg>`,
  },
  // the default avatar: a head and shoulders on a soft disc
  'icon/R-C.jpg': {
    size: 200,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
  <rect width="200" height="200" fill="#e9edf2"/>
  <circle cx="100" cy="80" r="36" fill="#b9c3cf"/>
  <path d="M34 196c6-42 34-64 66-64s60 22 66 64Z" fill="#b9c3cf"/>
</svg>`,
  },
  'icon/dianzan1.png': { size: 96, svg: icon(`<path d="${thumb}" stroke="${grey}" stroke-width="3"/>`) },
  'icon/dianzan2.png': { size: 96, svg: icon(`<path d="${thumb}" stroke="${deep}" stroke-width="3" fill="${orange}"/>`) },
  'icon/pinglun.png': {
    size: 96,
    svg: icon(`<path d="M9 11h30a3 3 0 0 1 3 3v17a3 3 0 0 1-3 3H22l-8 6v-6H9a3 3 0 0 1-3-3V14a3 3 0 0 1 3-3Z" stroke="${grey}" stroke-width="3"/><path d="M15 21h18M15 27h11" stroke="${grey}" stroke-width="3"/>`),
  },
  'icon/dianhua.png': {
    size: 96,
    svg: icon(`<path d="M17.5 8.5 12 9c-3 .4-5 3-4.6 6 1.8 13 11.6 22.8 24.6 24.6 3 .4 5.6-1.6 6-4.6l.5-5.5-8-3.5-4 4c-4.4-2-8-5.6-10-10l4-4Z" stroke="${grey}" stroke-width="3"/>`),
  },
  'icon/youjiantou.png': { size: 48, svg: icon(`<path d="m18 10 14 14-14 14" stroke="#b5b5b5" stroke-width="4"/>`) },
  // a post without pictures: a speech bubble on a light tile
  'icon/defaultImg.png': {
    size: 240,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 120 120">
  <rect width="120" height="120" fill="#f1f3f6"/>
  <path d="M34 38h52a6 6 0 0 1 6 6v26a6 6 0 0 1-6 6H58l-14 11V76H34a6 6 0 0 1-6-6V44a6 6 0 0 1 6-6Z" fill="#fff" stroke="#cfd5dd" stroke-width="3" stroke-linejoin="round"/>
  <path d="M42 52h36M42 62h24" stroke="#ffc48f" stroke-width="4" stroke-linecap="round"/>
</svg>`,
  },
}
