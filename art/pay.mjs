/**
 * Our own drawings of the payment road: the channel icons, the after-payment marks and the
 * four banners of the after-payment page.
 */
const font = `font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif"`

// a channel icon: a white glyph on a rounded square
function channel(from, to, glyph) {
  // The 48-unit viewBox is drawn at 60, a scale of 1.25, so the stroke of 2.8 comes out 3.5 pixels
  // wide. The stroke belongs to the group around the glyph and not to the svg tag, so the
  // background square gets no outline and needs no stroke="none".
  return {
    size: 60,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 48 48">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect x="1" y="1" width="46" height="46" rx="12" fill="url(#g)"/>
  <g fill="none" stroke="#fff" stroke-width="2.8" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>
</svg>`,
  }
}

// a round success mark
function success(from, to, inner = '') {
  // Drawn at twice its 64-unit viewBox. The empty default for inner matters: both calls below omit
  // it, and without the default the template would print the word undefined into the markup. Extra
  // shapes passed there are painted last, over the tick, and stand outside any styled group, so
  // they must bring their own fill and stroke.
  return {
    size: 128,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 64 64">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <circle cx="32" cy="32" r="30" fill="url(#g)"/>
  <circle cx="32" cy="32" r="24" fill="none" stroke="#fff" stroke-opacity=".25" stroke-width="2"/>
  <path d="m20 33 8 8 16-17" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
  ${inner}
</svg>`,
  }
}

// a banner of the after-payment page: title, line, a glyph at the right
function banner(from, to, tag, title, line, glyph) {
  // The glyph group is moved but not scaled, so its shapes use the banner's own units and have 210
  // by 180 of them before the edge. The tag is centred at 96, the middle of its pill (40 + 112 /
  // 2), which holds about five full-width characters at size 20. Title and line start at 40 and do
  // not wrap: about 11 characters at size 44 or 20 at size 24 fit before the glyph's origin at
  // 540.
  return {
    width: 750,
    height: 220,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="220" viewBox="0 0 750 220">
  <defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="750" height="220" fill="url(#bg)"/>
  <circle cx="650" cy="30" r="140" fill="#fff" opacity="0.08"/><circle cx="720" cy="200" r="80" fill="#fff" opacity="0.07"/>
  <rect x="40" y="36" width="112" height="36" rx="18" fill="#fff" opacity="0.22"/>
  <text x="96" y="61" text-anchor="middle" font-size="20" fill="#fff" ${font}>${tag}</text>
  <text x="40" y="128" font-size="44" font-weight="700" fill="#fff" ${font}>${title}</text>
  <text x="40" y="174" font-size="24" fill="#fff" opacity="0.9" ${font}>${line}</text>
  <g transform="translate(540 40)" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" opacity="0.9">${glyph}</g>
</svg>`,
  }
}

/**
 * The glyphs follow two scales: those of channel() stay within its 48-unit grid, while those of
 * banner() are roughly 130 units across, so they cannot be exchanged without redrawing. The keys
 * icon/zfb.png and zfb.png are two different pictures, the channel icon and the success mark, and
 * the folder is what tells them apart.
 */
export const pictures = {
  // 钱包支付: a wallet
  'icon/yh.png': channel('#ffb061', '#ff7a1a', '<path d="M12 17h22a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H14a3 3 0 0 1-3-3V15a3 3 0 0 1 3-3h17"/><path d="M37 23h-7a3 3 0 0 0 0 6h7"/>'),
  // 微信支付: two speech bubbles
  'icon/wx.png': channel('#3fd17a', '#12a150', '<path d="M11 21c0-5 4.6-8.5 10-8.5s10 3.5 10 8.5-4.6 8.5-10 8.5c-1.3 0-2.5-.2-3.6-.5L13 31l1.2-4C12.3 25.4 11 23.4 11 21Z"/><path d="M33.5 22.5c2.4 1.3 4 3.6 4 6.2 0 1.7-.7 3.3-1.9 4.5l.9 3.3-3.6-1.8c-.9.3-1.9.4-2.9.4-3 0-5.6-1.2-7-3.1"/>'),
  // 支付宝支付: a coin with the yuan sign
  'icon/zfb.png': channel('#4aa8ff', '#1677ff', '<circle cx="24" cy="24" r="12"/><path d="m19 17 5 6 5-6M24 23v10M19.5 25h9M19.5 29h9"/>'),
  // after a wallet or WeChat payment, and after an Alipay payment
  'payicon.png': success('#ffad5c', '#f26d12'),
  'zfb.png': success('#5ab0ff', '#1677ff'),
  'pay/jiance.png': banner('#5aa8ff', '#2f6fe0', '珂岭检车', '专业检测 一车一报告', '上门检测，在线出具检测报告', '<path d="M70 20h18a6 6 0 0 1 6 6v44"/><path d="M40 20H22a6 6 0 0 0-6 6v96a6 6 0 0 0 6 6h42"/><rect x="40" y="8" width="30" height="22" rx="6"/><path d="M36 60h36M36 84h22"/><circle cx="96" cy="104" r="22"/><path d="m112 120 16 16"/>'),
  'pay/zhibao.png': banner('#ffa24a', '#ea6100', '质保延保', '核心部件 放心质保', '发动机、变速箱等部件最长质保24个月', '<path d="M70 6 122 24v40c0 34-22 58-52 70-30-12-52-36-52-70V24Z"/><path d="m46 68 16 16 30-32"/>'),
  'pay/book.png': banner('#a892ff', '#6f52f0', '质量认证', '认证好车 卖得更快', '平台认证车况，车源更受信赖', '<circle cx="70" cy="56" r="40"/><path d="m52 56 12 12 22-24"/><path d="m46 92-14 46 26-12 12 20 6-46M94 92l14 46-26-12"/>'),
  'pay/yangche.png': banner('#3fc59a', '#0d8a64', '养车优惠', '车商专享 养车优惠', '保养、洗车、轮胎，合作商家到店即享', '<path d="M10 108V90l14-34h72l14 34v18Z"/><path d="M8 108h104"/><circle cx="34" cy="112" r="12"/><circle cx="86" cy="112" r="12"/><path d="M118 18a22 22 0 0 0-27 27L66 70"/><path d="m104 10 14 14-10 10-14-14"/>'),
}
