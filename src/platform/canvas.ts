import { defineStandin, inRealBrowser, pick } from './standin'

/** A picture drawn at a place, stretched to the given size (pixels of the canvas's layout). */
export interface ImageOp {
  kind: 'image'
  /** a same-origin address (data:, blob: or a path of the app), so the canvas stays exportable */
  src: string
  x: number
  y: number
  width: number
  height: number
}

/** A text drawn at the canvas's default baseline, its left end or its centre at x. */
export interface TextOp {
  kind: 'text'
  text: string
  x: number
  y: number
  /** font size in pixels */
  size: number
  color: string
  align: 'left' | 'center'
  /** wraps the text into lines no wider than maxWidth, each lineHeight below the one before */
  wrap?: { maxWidth: number; lineHeight: number }
}

export type DrawOp = ImageOp | TextOp

export interface CanvasSize {
  width: number
  height: number
}

export interface CanvasService {
  /** draws the operations in order on the canvas of that size (pictures loaded first) and commits the drawing */
  draw(canvas: HTMLCanvasElement, size: CanvasSize, ops: DrawOp[]): Promise<void>
  /** exports a drawn canvas as a local picture address */
  toTempFilePath(canvas: HTMLCanvasElement): Promise<string>
  /**
   * Draws `text` as a QR code `size` pixels wide, centred on a white canvas, and exports the
   * canvas as a local picture address.
   */
  drawQrCode(canvas: HTMLCanvasElement, text: string, size: number): Promise<string>
}

/**
 * Splits a text into lines no wider than `maxWidth`, measuring it character by character: a
 * line ends before the character that would make it too wide, which starts the next line.
 */
export function wrapLines(text: string, maxWidth: number, measure: (text: string) => number): string[] {
  const chars = [...text]
  const lines: string[] = []
  let line = ''
  for (const char of chars) {
    if (line && measure(line + char) > maxWidth) {
      lines.push(line)
      line = char
    } else line += char
  }
  if (line) lines.push(line)
  return lines
}

export const FONT_FAMILY = "-apple-system, 'PingFang SC', 'Noto Sans CJK SC', 'Noto Sans SC', 'Microsoft YaHei', sans-serif"

/** Loads a picture for drawing; a picture that cannot be read is left out of the drawing. */
function loadImage(src: string): Promise<HTMLImageElement | null> {
  if (!src) return Promise.resolve(null)
  return new Promise((resolve) => {
    const image = new Image()
    image.onload = () => resolve(image)
    image.onerror = () => resolve(null)
    image.src = src
  })
}

async function drawOnCanvas(canvas: HTMLCanvasElement, { width, height }: CanvasSize, ops: DrawOp[]): Promise<void> {
  // the backing store has the screen's pixel density, so the exported picture is sharp
  const ratio = Math.max(1, Math.min(3, window.devicePixelRatio || 1))
  canvas.width = Math.round(width * ratio)
  canvas.height = Math.round(height * ratio)
  canvas.style.width = `${width}px`
  canvas.style.height = `${height}px`
  const context = canvas.getContext('2d')
  if (!context) throw new Error('画布不可用')
  const images = await Promise.all(ops.map((op) => (op.kind === 'image' ? loadImage(op.src) : null)))
  context.setTransform(ratio, 0, 0, ratio, 0, 0)
  context.clearRect(0, 0, width, height)
  ops.forEach((op, index) => {
    if (op.kind === 'image') {
      const image = images[index]
      if (image) context.drawImage(image, op.x, op.y, op.width, op.height)
      return
    }
    context.font = `${op.size}px ${FONT_FAMILY}`
    context.fillStyle = op.color
    context.textAlign = op.align
    const lines = op.wrap ? wrapLines(op.text, op.wrap.maxWidth, (text) => context.measureText(text).width) : [op.text]
    lines.forEach((line, row) => context.fillText(line, op.x, op.y + row * (op.wrap?.lineHeight ?? 0)))
  })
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

const device: CanvasService = { draw: drawOnCanvas, toTempFilePath: exportCanvas, drawQrCode }

const standin = defineStandin('canvas')

// A real browser draws for real; the unit tests' DOM has no 2d context and only records the drawing.
const live = inRealBrowser

const standinCanvas: CanvasService = {
  draw: (canvas, size, ops) => standin.call('draw', [size, ops], () => (live() ? drawOnCanvas(canvas, size, ops) : undefined)),
  toTempFilePath: (canvas) => standin.call('toTempFilePath', [], () => exportCanvas(canvas)),
  // the call records the text and the size; the canvas itself is no data to script against
  drawQrCode: (canvas, text, size) => standin.call('drawQrCode', [text, size], () => drawQrCode(canvas, text, size)),
}

export const canvas: CanvasService = pick(device, standinCanvas)
