/**
 * Our own drawings of the dealer shop's pictures: the shop front of the dashboard, the small
 * downward arrow of a picker row, and the car, person and phone icons of a consultation row.
 */
const orange = '#ff8512'
const deep = '#ea6100'

export const pictures = {
  // a shop front: a striped awning over a window and a door
  'cheyuan/dianpu.png': {
    size: 96,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48">
  <rect x="7" y="20" width="34" height="22" rx="2" fill="#fff3e8" stroke="${deep}" stroke-width="2.4"/>
  <path d="M5 12 L9 5 H39 L43 12 Z" fill="${orange}"/>
  <path d="M5 12 H43 V15 Q43 20 38.2 20 Q33.4 20 33.4 15 Q33.4 20 28.7 20 Q24 20 24 15 Q24 20 19.3 20 Q14.6 20 14.6 15 Q14.6 20 9.8 20 Q5 20 5 15 Z" fill="${orange}" stroke="${deep}" stroke-width="1.6" stroke-linejoin="round"/>
  <path d="M14.6 12 V16 M24 12 V16 M33.4 12 V16" stroke="#fff" stroke-width="1.6" opacity="0.8"/>
  <rect x="11" y="25" width="14" height="10" rx="1.5" fill="#fff" stroke="${deep}" stroke-width="2"/>
  <rect x="29" y="25" width="8" height="17" rx="1" fill="${orange}"/>
  <circle cx="35" cy="34" r="1" fill="#fff"/>
</svg>`,
  },
  // a car seen from the side
  'reserve/carName.png': {
    size: 48,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24">
  <path d="M3 16 V13 Q3 11.6 4.4 11.3 L7 10.8 L9.2 7.8 Q9.8 7 10.8 7 H15 Q16 7 16.6 7.8 L18.6 10.6 L20 11 Q21 11.3 21 12.5 V16 Z" fill="${orange}"/>
  <path d="M9.6 10.6 L11 8.6 H13.2 V10.6 Z M14.6 10.6 V8.6 H15.4 L16.8 10.6 Z" fill="#fff"/>
  <circle cx="7.4" cy="16.4" r="2.2" fill="#fff" stroke="${deep}" stroke-width="1.6"/>
  <circle cx="16.8" cy="16.4" r="2.2" fill="#fff" stroke="${deep}" stroke-width="1.6"/>
</svg>`,
  },
  // a person: head and shoulders
  'reserve/userName.png': {
    size: 48,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24">
  <circle cx="12" cy="8" r="4" fill="${orange}"/>
  <path d="M4 20.5 Q4 13.5 12 13.5 Q20 13.5 20 20.5 Z" fill="${orange}"/>
</svg>`,
  },
  // a phone handset
  'reserve/userTel.png': {
    size: 48,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24">
  <path d="M6.6 3.5 L9.2 3.2 L10.8 7.6 L8.9 9.1 Q10.3 12.4 14.9 15.1 L16.4 13.2 L20.8 14.8 L20.5 17.4 Q20.2 20.2 17.4 20.4 Q10.6 20.4 6.8 15.6 Q3.6 11.6 3.6 6.6 Q3.8 3.8 6.6 3.5 Z" fill="${orange}"/>
</svg>`,
  },
}
