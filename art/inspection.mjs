/**
 * The pictures of the inspection pages: the plus of the hub's order button, the arrow of a
 * checklist subgroup's header, and the report forms' empty photo slot, add tile and delete mark.
 */
export const pictures = {
  // a plus on an orange disc
  'ico/jia.png': {
    size: 96,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffb061"/><stop offset="1" stop-color="#ff7a1a"/></linearGradient></defs>
  <circle cx="24" cy="24" r="22" fill="url(#g)"/>
  <path d="M24 14v20M14 24h20" stroke="#fff" stroke-width="4" stroke-linecap="round"/>
</svg>`,
  },
  // a grey chevron pointing down
  'pull.png': {
    size: 48,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24" fill="none">
  <path d="M5 9l7 7 7-7" stroke="#8a94a3" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
  },
  // an empty photo slot: a camera outline on a pale panel, 4:3 like the tiles
  'uploadbg/1.png': {
    width: 480,
    height: 360,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360" viewBox="0 0 480 360">
  <rect width="480" height="360" fill="#eef1f5"/>
  <rect x="14" y="14" width="452" height="332" rx="14" fill="none" stroke="#d3d9e1" stroke-width="3" stroke-dasharray="14 10"/>
  <g fill="none" stroke="#aab3bf" stroke-width="10" stroke-linejoin="round">
    <path d="M170 132h28l14-22h56l14 22h28a14 14 0 0 1 14 14v92a14 14 0 0 1-14 14H170a14 14 0 0 1-14-14v-92a14 14 0 0 1 14-14z"/>
    <circle cx="240" cy="192" r="34"/>
  </g>
  <circle cx="302" cy="150" r="6" fill="#aab3bf"/>
</svg>`,
  },
  // the add tile of the supplementary photos: a plus in a dashed frame
  'uploadbg/add.png': {
    width: 480,
    height: 360,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360" viewBox="0 0 480 360">
  <rect width="480" height="360" fill="#fff7ef"/>
  <rect x="14" y="14" width="452" height="332" rx="14" fill="none" stroke="#ffc48f" stroke-width="3" stroke-dasharray="14 10"/>
  <circle cx="240" cy="160" r="62" fill="#ffe2c6"/>
  <path d="M240 124v72M204 160h72" stroke="#ff8512" stroke-width="12" stroke-linecap="round"/>
</svg>`,
  },
  // the delete mark on a supplementary photo: a white cross on a red disc
  'delimg.png': {
    size: 72,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 36 36">
  <circle cx="18" cy="18" r="16" fill="#ee0a24" stroke="#fff" stroke-width="2"/>
  <path d="M12.5 12.5l11 11M23.5 12.5l-11 11" stroke="#fff" stroke-width="3" stroke-linecap="round"/>
</svg>`,
  },
}
