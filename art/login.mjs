/**
 * The pictures of the sign-in pages: the app's mark for the consent sheet and the SMS page,
 * and the WeChat sign-in button (two speech bubbles on green).
 */
import { pictures as icons } from './icons.mjs'

const mark = icons['logo.png'].svg

export const pictures = {
  'login/login1.png': { svg: mark.replace('width="192" height="192"', 'width="144" height="144"'), size: 144 },
  'login/login2.png': { svg: mark.replace('width="192" height="192"', 'width="240" height="240"'), size: 240 },
  'weixin.png': {
    size: 120,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
  <circle cx="60" cy="60" r="60" fill="#2aae67"/>
  <path d="M50 30c-15.5 0-28 10.3-28 23 0 7.2 4 13.6 10.3 17.8L30 79l9.6-4.9c3.3 1 6.8 1.5 10.4 1.5 1 0 2-.1 3-.1-.6-2-1-4.2-1-6.4 0-12.6 12.1-22.8 27.2-22.8.6 0 1.2 0 1.8.1C77.7 36.5 65.1 30 50 30Z" fill="#fff"/>
  <path d="M80 50c-13.3 0-24 8.7-24 19.5S66.7 89 80 89c2.9 0 5.7-.4 8.3-1.2L96 92l-2-6.8c5-3.6 8-9 8-15.7C102 58.7 91.3 50 80 50Z" fill="#fff"/>
  <circle cx="40.5" cy="48" r="3.6" fill="#2aae67"/>
  <circle cx="59.5" cy="48" r="3.6" fill="#2aae67"/>
  <circle cx="72.5" cy="66" r="3" fill="#2aae67"/>
  <circle cx="87.5" cy="66" r="3" fill="#2aae67"/>
</svg>`,
  },
}
