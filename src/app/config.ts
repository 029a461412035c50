import { appRoutes } from './routes'

export interface TabBarItem {
  pagePath: string
  text: string
}

/** The application configuration the screen framework reads at start. */
export const appConfig = {
  appName: '珂岭好车',
  pages: appRoutes.map((route) => route.path.slice(1)),
  entryPagePath: 'pages/index/index',
  globalStyle: {
    navigationBarTextStyle: 'black' as 'black' | 'white',
    navigationBarTitleText: '',
    navigationBarBackgroundColor: '#EEEEEE',
    backgroundColor: '#FFFFFF',
    enablePullDownRefresh: false,
    navigationStyle: 'default' as 'default' | 'custom',
  },
  tabBar: {
    color: '#000000',
    selectedColor: '#EA6100',
    backgroundColor: '#FFFFFF',
    borderStyle: 'black' as 'black' | 'white',
    list: [
      { pagePath: 'pages/index/index', text: '首 页' },
      { pagePath: 'pages/fish/fish', text: '车 友 圈' },
      { pagePath: 'pages/carSource/index', text: '车 源' },
      { pagePath: 'pages/member/index', text: '会 员' },
      { pagePath: 'pages/mine/index', text: '我 的' },
    ] as readonly TabBarItem[],
  },
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
  /** The launch screen stays until the entry page has been drawn for the first time. */
  launchScreen: { closeWhen: 'entryPageDrawn' as const },
} as const
