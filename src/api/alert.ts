import { downloadFile } from '@/platform/net'
import { toast } from '@/platform/ui'

/** A toast without icon, 1000 ms unless told otherwise. */
export function $alert(text: unknown, duration = 1000): void {
  toast({ title: text == null ? '' : String(text), icon: 'none', duration })
}

/**
 * Downloads a picture and, when the download answers 200, saves it to the album. Shows
 * nothing; resolves true when the picture was saved.
 */
export async function $downloadImage(url: string): Promise<boolean> {
  try {
    const answer = await downloadFile({ url })
    if (answer.statusCode !== 200) return false
    // the picture services load with the first picture, not with the first screen
    const { media } = await import('@/platform/media')
    await media.saveImageToPhotosAlbum(answer.tempFilePath)
    return true
  } catch (error) {
    console.error('错误', (error as Error).message)
    return false
  }
}
