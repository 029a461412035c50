import { downloadFile } from '@/platform/net'
import { toast } from '@/platform/ui'

/** A toast without icon, 1000 ms unless told otherwise. */
export function $alert(text: unknown, duration = 1000): void {
  toast({ title: text == null ? '' : String(text), icon: 'none', duration })
}

/** Downloads a picture and, when the download answers 200, saves it to the album; silent either way. */
export async function $downloadImage(url: string): Promise<void> {
  try {
    const answer = await downloadFile({ url })
    if (answer.statusCode !== 200) return
    // the picture services load with the first picture, not with the first screen
    const { media } = await import('@/platform/media')
    await media.saveImageToPhotosAlbum(answer.tempFilePath)
  } catch (error) {
    console.error('错误', (error as Error).message)
  }
}
