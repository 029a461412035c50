import { defineStandin, pick } from './standin'

export interface CanvasService {
  /** exports a drawn canvas as a local picture address */
  toTempFilePath(canvas: HTMLCanvasElement): Promise<string>
}

async function exportCanvas(canvas: HTMLCanvasElement): Promise<string> {
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'))
  if (!blob) throw new Error('画布导出失败')
  return URL.createObjectURL(blob)
}

const standin = defineStandin('canvas')

const standinCanvas: CanvasService = {
  toTempFilePath: (canvas) => standin.call('toTempFilePath', [], () => exportCanvas(canvas)),
}

export const canvas: CanvasService = pick({ toTempFilePath: exportCanvas }, standinCanvas)
