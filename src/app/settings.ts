/**
 * Build settings, read once from the build variables (see the README).
 * Nothing else in the app reads import.meta.env.
 */
const env = import.meta.env

function trimSlash(value: string | undefined): string {
  return (value ?? '').replace(/\/+$/, '')
}

/**
 * The demo build: both servers are answered inside the browser. A constant of the build, so the
 * bundler drops the stand-in servers from every other build.
 */
export const DEMO_BUILD = import.meta.env.VITE_DEMO === '1'
const demo = DEMO_BUILD
const mainBaseUrl = trimSlash(env.VITE_MAIN_BASE_URL)

export const settings = {
  /** both servers are answered inside the browser by the stand-in servers */
  demo,
  /** the phone services use their scriptable stand-ins (always on in the demo) */
  standins: demo || env.VITE_STANDINS === '1',
  /** the main API server: scheme and host */
  mainBaseUrl,
  /** the second API server: scheme, host and "/prod-api" */
  secondBaseUrl: trimSlash(env.VITE_SECOND_BASE_URL),
  /** the local test server; unset in production builds */
  testBaseUrl: trimSlash(env.VITE_TEST_BASE_URL),
  /** the resource package and full installer of an update */
  updatePackageUrl: env.VITE_UPDATE_PACKAGE_URL || mainBaseUrl + '/profile/dizezizadoUpdate.wgt',
  updateInstallerUrl: env.VITE_UPDATE_INSTALLER_URL || mainBaseUrl + '/profile/dizezizado.apk',
  /** base64 SPKI of the ECDSA P-256 key that signs update files; empty means nothing is installed */
  updatePublicKey: env.VITE_UPDATE_PUBLIC_KEY ?? '',
  /** the fixed code the one-click sign-in sends in place of an SMS code; shared with the server, never shown or logged */
  oneClickCode: env.VITE_ONECLICK_CODE ?? '',
  /** the address behind "用户服务协议" on the carrier's consent sheet */
  oneClickTermsUrl: env.VITE_ONECLICK_TERMS_URL ?? '',
  /** the operating company, named at the foot of the agreement pages */
  company: {
    name: env.VITE_COMPANY_NAME ?? '',
    address: env.VITE_COMPANY_ADDRESS ?? '',
    contact: env.VITE_COMPANY_CONTACT ?? '',
    phone: env.VITE_COMPANY_PHONE ?? '',
  },
  /** the avatar shown while a customer has none: a picture of the operator's object store, else our own drawing */
  defaultAvatarUrl: env.VITE_DEFAULT_AVATAR_URL || '/static/mine/touxiang.png',
  /** the operator's service phone number, shown at the foot of 我 的 */
  servicePhone: env.VITE_SERVICE_PHONE ?? '',
  /** the companion mini-program that shared car cards open (its original id, "gh_…") */
  miniProgramId: env.VITE_MINIPROGRAM_ID ?? '',
  /** the picture of a shared car card; our own drawing when unset */
  shareCardImageUrl: env.VITE_SHARE_CARD_IMAGE_URL || '/static/detailPage/card.png',
  /** the maker's web address, opened by WeChat clients without mini-programs */
  makerWebUrl: env.VITE_MAKER_WEB_URL ?? '',
  /** the operator's main site, whose document pages the web views show; the main server by default */
  mainSiteUrl: trimSlash(env.VITE_MAIN_SITE_URL) || mainBaseUrl,
  /** the operator's object store (banners, product pictures) */
  objectStoreUrl: trimSlash(env.VITE_OBJECT_STORE_URL),
  /** the outside retailer's promotion page, and its title */
  retailerPageUrl: env.VITE_RETAILER_PAGE_URL ?? '',
  retailerPageTitle: env.VITE_RETAILER_PAGE_TITLE ?? '',
  /** WeChat's mini-program code service (scheme and host); the only address the code token is sent to */
  wxaCodeBaseUrl: trimSlash(env.VITE_WXA_CODE_BASE_URL) || 'https://api.weixin.qq.com',
  /** the header picture of the inquiry and sell-a-car forms; our own drawing when unset */
  formHeaderUrl: env.VITE_FORM_HEADER_URL || '/static/zixun/header.png',
  /** the outside vehicle-shipping service's order page (车辆物流) */
  logisticsPageUrl: env.VITE_LOGISTICS_PAGE_URL ?? '',
  /** the web page a shared list card opens where the mini-program cannot */
  shareFallbackUrl: env.VITE_SHARE_FALLBACK_URL ?? '',
  /** network time-out of requests, uploads and downloads */
  networkTimeout: 60000,
}

export type Settings = typeof settings
