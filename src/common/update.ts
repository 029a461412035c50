import { settings } from '@/app/settings'
import { isMainOk, withQuery } from '@/api'
import { downloadFile, request } from '@/platform/net'
import { runtime } from '@/platform/runtime'
import { setStorageSync } from '@/platform/storage'
import { hideLoading, showLoading, showModal, toast } from '@/platform/ui'
import type { MainReply } from '@/types/replies'

/** Downloads an update file, verifies it and installs it; the app restarts on success. */
async function downloadAndInstall(url: string, { loading = false } = {}): Promise<void> {
  try {
    if (loading) showLoading({ title: '更新中……', mask: true })
    let answer
    try {
      answer = await downloadFile({ url })
    } finally {
      if (loading) hideLoading()
    }
    if (answer.statusCode !== 200) return
    // the signature check loads only when there is something to install
    const { verifyUpdateFile } = await import('./verify')
    await verifyUpdateFile(answer.blob, url)
    await runtime.install(answer.tempFilePath, { force: false })
    runtime.restart()
  } catch (error) {
    console.error('install fail...', (error as Error).message)
  }
}

/**
 * The update check: stores the installed version under "appversion", asks the server, and
 * installs a resource package silently or offers the full installer. `manual` is the profile
 * page's check, which also says "已是最新版本", or "检查更新失败" when the server gave no
 * answer it could judge (no connection, an error status, a body that is not JSON); `onVersion`
 * hears the installed version as soon as it is read, before the server answers.
 */
export async function checkVersion({ manual = false, onVersion }: { manual?: boolean; onVersion?: (version: string) => void } = {}): Promise<{ version: string }> {
  const version = await runtime.getVersion()
  setStorageSync('appversion', version)
  onVersion?.(version)
  const failed = () => {
    if (manual) toast({ title: '检查更新失败', icon: 'none' })
    return { version }
  }
  let reply: MainReply<unknown>
  try {
    const answer = await request<MainReply<unknown>>({ url: settings.mainBaseUrl + withQuery('/dizezizado/checkVersion', { version }) })
    if (answer.statusCode < 200 || answer.statusCode >= 300 || !answer.data || typeof answer.data !== 'object') return failed()
    reply = answer.data
  } catch (error) {
    console.error('错误', (error as Error).message)
    return failed()
  }
  if (!isMainOk(reply)) {
    if (manual) toast({ title: '已是最新版本', icon: 'none' })
    return { version }
  }
  if (reply.data === true) {
    await downloadAndInstall(settings.updatePackageUrl)
    return { version }
  }
  const { confirm } = await showModal({ title: '发现新版本', content: '确认下载更新', showCancel: false })
  if (confirm) {
    runtime.openURL(settings.updateInstallerUrl)
    if (runtime.osName() === 'android') await downloadAndInstall(settings.updateInstallerUrl, { loading: true })
  }
  return { version }
}
