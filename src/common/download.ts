import { $alert } from '@/api'
import { documents } from '@/platform/documents'
import { downloadFile } from '@/platform/net'
import { hideLoading, showLoading } from '@/platform/ui'

export const DOWNLOAD_FAILED_TEXT = '下载失败'

/**
 * Downloads a file and keeps it in the app's file storage under `name`, under "下载中...".
 * Shows nothing on success; "下载失败" when there is no address, the answer is not 200 or the
 * download is lost, and then nothing is kept. Answers where the file was kept, or null.
 */
export async function downloadAndKeep(url: string | null, name: string): Promise<string | null> {
  if (!url) {
    $alert(DOWNLOAD_FAILED_TEXT)
    return null
  }
  showLoading({ title: '下载中...', mask: true })
  try {
    const answer = await downloadFile({ url })
    hideLoading()
    if (answer.statusCode !== 200) {
      $alert(DOWNLOAD_FAILED_TEXT)
      return null
    }
    return await documents.saveFile(answer.tempFilePath, name)
  } catch (error) {
    console.error('错误', (error as Error).message)
    hideLoading()
    $alert(DOWNLOAD_FAILED_TEXT)
    return null
  }
}
