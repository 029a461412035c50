import { defineStandin, pick } from './standin'

export interface CanvasService {
  /** exports a drawn canvas as a local picture address */
  toTempFilePath(canvas: HTMLCanvasElement): Promise<string>
  /**
   * Draws `text` as a QR code `size` pixels wide, centred on a white canvas, and exports the
   * canvas as a local picture address.
   */
  drawQrCode(canvas: HTMLCanvasElement, text: string, size: number): Promise<string>
}

async function exportCanvas(canvas: HTMLCanvasElement): Promise<string> {
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'))
  if (!blob) throw new Error('画布导出失败')
  return URL.createObjectURL(blob)
}

async function drawQrCode(canvas: HTMLCanvasElement, text: string, size: number): Promise<string> {
  // loaded with the first code, so that no other page carries the encoder
  const { toCanvas } = await import('qrcode')
  const code = await toCanvas(text, { width: size, margin: 1, errorCorrectionLevel: 'M' })
  const context = canvas.getContext('2d')
  if (!context) throw new Error('no canvas to draw the code on')
  context.fillStyle = '#fff'
  context.fillRect(0, 0, canvas.width, canvas.height)
  context.drawImage(code, Math.round((canvas.width - size) / 2), Math.round((canvas.height - size) / 2))
  return exportCanvas(canvas)
}

const standin = defineStandin('canvas')

// the calls record the text and the size; the canvas itself is no data to script against
const standinCanvas: CanvasService = {
  toTempFilePath: (canvas) => standin.call('toTempFilePath', [], () => exportCanvas(canvas)),
  drawQrCode: (canvas, text, size) => standin.call('drawQrCode', [text, size], () => drawQrCode(canvas, text, size)),
}

export const canvas: CanvasService = pick({ toTempFilePath: exportCanvas, drawQrCode }, standinCanvas)
