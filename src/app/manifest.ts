/** Values of the installed app, as its package declares them. */
export const manifest = {
  name: '珂岭好车',
  versionName: '1.2.5',
  versionCode: 125,
  permissions: ['oauth-weixin', 'payment', 'push', 'webview', 'share', 'maps'],
  statusBar: { immersed: true, style: 'dark', background: '#EEEEEE' },
  tabBarHeight: 50,
  androidPrivacyPrompt: 'template',
} as const
