import { showImagePreview } from 'vant'

// Kept apart from media.ts so that the viewer and its styles load only when a picture is first opened.
export function openImagePreview(urls: string[], startPosition: number): void {
  showImagePreview({ images: urls, startPosition, closeable: true })
}
