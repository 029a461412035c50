/**
 * The pictures of the inspection pages: the plus of the hub's order button and the arrow of a
 * checklist subgroup's header.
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
}
