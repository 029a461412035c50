/** The five entries that the tab pages draw with their own tab bar. */
export interface CustomTabEntry {
  iconPath: string
  selectedIconPath: string
  text: string
  /**
   * True for just one entry of the list below, the third of five, which puts it in the centre.
   */
  midButton: boolean
  /**
   * Starts with "/", as `AppRoute.path` does, unlike the tab paths in the app configuration.
   */
  pagePath: string
}

/**
 * Repeats the pages, texts and order of the configuration's `tabBar.list`; a changed tab has to be
 * edited in both places, and its route row needs the T flag.
 */
export const customTabEntries: readonly CustomTabEntry[] = [
  { iconPath: '/static/navbar-icon/home1.png', selectedIconPath: '/static/navbar-icon/home2.png', text: '首 页', midButton: false, pagePath: '/pages/index/index' },
  { iconPath: '/static/navbar-icon/shangcheng1.png', selectedIconPath: '/static/navbar-icon/shangcheng2.png', text: '车 友 圈', midButton: false, pagePath: '/pages/fish/fish' },
  { iconPath: '/static/navbar-icon/cheyuan1.png', selectedIconPath: '/static/navbar-icon/cheyuan2.png', text: '车 源', midButton: true, pagePath: '/pages/carSource/index' },
  { iconPath: '/static/navbar-icon/taocan1.png', selectedIconPath: '/static/navbar-icon/taocan2.png', text: '会 员', midButton: false, pagePath: '/pages/member/index' },
  { iconPath: '/static/navbar-icon/wode1.png', selectedIconPath: '/static/navbar-icon/wode2.png', text: '我 的', midButton: false, pagePath: '/pages/mine/index' },
]

export const customTabBarStyle = {
  iconSize: 40,
  activeColor: '#ff8512',
  inactiveColor: '#757475',
  backgroundColor: '#FFFFFF',
} as const
