import { StandinFailure, defineStandin, inRealBrowser, pick } from './standin'

/** A picture chosen on the phone: a local address and, in the browser, the file itself. */
export interface PickedFile {
  path: string
  name: string
  size: number
  file?: Blob
}

export type PictureSource = 'camera' | 'album'

export interface ChooseImageOptions {
  /** at most this many pictures; the phone's chooser offers 9 when the caller sets none */
  count?: number
  /** full-size pictures, compressed ones, or either */
  sizeType?: Array<'original' | 'compressed'>
  /** where pictures may come from; both when the caller sets none */
  sourceType?: PictureSource[]
}

export interface CompressOptions {
  src: PickedFile
  /** percentage of the original width and height */
  scale: number
  /** JPEG quality, 0 to 100; the compressor's default when left out */
  quality?: number
  /** the name the compressed picture gets; a file of that name is replaced */
  targetName: string
}

export interface ChooseVideoOptions {
  /** where the video may come from; both when the caller sets none */
  sourceType?: PictureSource[]
  /** the longest video taken, in seconds */
  maxDuration?: number
  /** the phone compresses the chosen video before handing it over */
  compressed?: boolean
}

/** A video chosen on the phone; `duration` in seconds, null where it cannot be told. */
export interface PickedVideo extends PickedFile {
  duration: number | null
}

export interface MediaService {
  /** rejects with a cancel (see isPickCancelled) when the user chooses nothing */
  chooseImage(options: ChooseImageOptions): Promise<PickedFile[]>
  /** rejects with a cancel when nothing is chosen, and with VideoTooLong past `maxDuration` */
  chooseVideo(options: ChooseVideoOptions): Promise<PickedVideo>
  compressImage(options: CompressOptions): Promise<PickedFile>
  previewImage(options: { urls: string[]; current?: number | string }): void
  saveImageToPhotosAlbum(filePath: string): Promise<void>
}

export const DEFAULT_CHOOSE_COUNT = 9

/** The user closed the chooser without a picture. */
export class PickCancelled extends Error {
  constructor() {
    super('cancel')
    this.name = 'PickCancelled'
  }
}

export function isPickCancelled(error: unknown): boolean {
  return error instanceof PickCancelled || (error instanceof StandinFailure && error.message === 'cancel')
}

/** The chosen video runs longer than the chooser allows. */
export class VideoTooLong extends Error {
  constructor(readonly maxDuration: number) {
    super(`the video is longer than ${maxDuration} s`)
    this.name = 'VideoTooLong'
  }
}

export function isVideoTooLong(error: unknown): boolean {
  return error instanceof VideoTooLong || (error instanceof StandinFailure && error.message === 'tooLong')
}

function picked(file: File): PickedFile {
  return { path: URL.createObjectURL(file), name: file.name, size: file.size, file }
}

/** The browser's file chooser; "camera" alone asks for the camera, otherwise the phone offers both. */
function chooseInBrowser({ count = DEFAULT_CHOOSE_COUNT, sizeType, sourceType }: ChooseImageOptions): Promise<PickedFile[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = count > 1
    if (sourceType?.length === 1 && sourceType[0] === 'camera') input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    const done = () => input.remove()
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])].slice(0, count)
      done()
      if (!files.length) return reject(new PickCancelled())
      const chosen = files.map(picked)
      // a chooser limited to compressed pictures hands over a smaller copy, as the phone's does
      if (sizeType?.length === 1 && sizeType[0] === 'compressed') {
        Promise.all(chosen.map((src) => compressInBrowser({ src, scale: 100, quality: 80, targetName: src.name, maxSide: 1920 }).catch(() => src))).then(resolve)
      } else resolve(chosen)
    })
    input.addEventListener('cancel', () => {
      done()
      reject(new PickCancelled())
    })
    document.body.appendChild(input)
    input.click()
  })
}

/** How long a video runs, read from its metadata; null where the browser cannot tell. */
function videoDuration(file: File): Promise<number | null> {
  return new Promise((resolve) => {
    const video = document.createElement('video')
    const url = URL.createObjectURL(file)
    const done = (duration: number | null) => {
      URL.revokeObjectURL(url)
      video.removeAttribute('src')
      resolve(duration)
    }
    video.preload = 'metadata'
    video.addEventListener('loadedmetadata', () => done(Number.isFinite(video.duration) ? video.duration : null))
    video.addEventListener('error', () => done(null))
    video.src = url
  })
}

/**
 * The browser's file chooser for a video ("camera" alone asks for the camera). The browser
 * cannot compress a video: the chosen file is handed over as it is.
 */
function chooseVideoInBrowser({ sourceType, maxDuration }: ChooseVideoOptions): Promise<PickedVideo> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'video/*'
    if (sourceType?.length === 1 && sourceType[0] === 'camera') input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    input.addEventListener('change', () => {
      const file = input.files?.[0]
      input.remove()
      if (!file) return reject(new PickCancelled())
      void videoDuration(file).then((duration) => {
        if (maxDuration !== undefined && duration !== null && duration > maxDuration) return reject(new VideoTooLong(maxDuration))
        resolve({ ...picked(file), duration })
      })
    })
    input.addEventListener('cancel', () => {
      input.remove()
      reject(new PickCancelled())
    })
    document.body.appendChild(input)
    input.click()
  })
}

function decodeImage(blob: Blob): Promise<CanvasImageSource & { width: number; height: number }> {
  if (typeof createImageBitmap === 'function') return createImageBitmap(blob)
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(blob)
    const image = new Image()
    image.onload = () => {
      URL.revokeObjectURL(url)
      resolve(image)
    }
    image.onerror = () => {
      URL.revokeObjectURL(url)
      reject(new Error('the picture cannot be read'))
    }
    image.src = url
  })
}

const KEPT_TYPES = ['image/jpeg', 'image/png', 'image/webp']

/** Redraws the picture on a canvas at the scale, in its own format (JPEG for any other). */
async function compressInBrowser({ src, scale, quality, targetName, maxSide }: CompressOptions & { maxSide?: number }): Promise<PickedFile> {
  const blob = src.file ?? (await (await fetch(src.path)).blob())
  const image = await decodeImage(blob)
  let factor = scale / 100
  if (maxSide) factor = Math.min(factor, maxSide / Math.max(image.width, image.height, 1))
  const width = Math.max(1, Math.round(image.width * factor))
  const height = Math.max(1, Math.round(image.height * factor))
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  const context = canvas.getContext('2d')
  if (!context) throw new Error('no canvas to compress the picture on')
  context.drawImage(image, 0, 0, width, height)
  const type = KEPT_TYPES.includes(blob.type) ? blob.type : 'image/jpeg'
  const out = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, quality === undefined ? undefined : quality / 100))
  if (!out) throw new Error('the compressed picture could not be written')
  return picked(new File([out], targetName, { type: out.type }))
}

function previewInBrowser({ urls, current }: { urls: string[]; current?: number | string }): void {
  const start = typeof current === 'number' ? current : Math.max(0, urls.indexOf(current ?? ''))
  void import('./imagePreview').then(({ openImagePreview }) => openImagePreview(urls, start))
}

/** The browser has no album: the picture is offered as a download. */
async function saveInBrowser(filePath: string): Promise<void> {
  const link = document.createElement('a')
  link.href = filePath
  link.download = filePath.split('/').pop()?.split('?')[0] || 'picture'
  document.body.appendChild(link)
  link.click()
  link.remove()
}

const device: MediaService = {
  chooseImage: chooseInBrowser,
  chooseVideo: chooseVideoInBrowser,
  compressImage: compressInBrowser,
  previewImage: previewInBrowser,
  saveImageToPhotosAlbum: saveInBrowser,
}

const standin = defineStandin('media')

function samplePicture(index: number): PickedFile {
  const file = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], `IMG_000${index + 1}.jpg`, { type: 'image/jpeg' })
  return picked(file)
}

// In a real browser the stand-in does what the browser does (its chooser, canvas, viewer and
// download); in unit tests, which have neither, it answers at once: a sample picture, the
// picture renamed, nothing shown. A scripted answer of one method leaves the others real.
const live = inRealBrowser

const standinMedia: MediaService = {
  chooseImage: (options) =>
    standin.call('chooseImage', [options], () =>
      live() ? device.chooseImage(options) : Array.from({ length: Math.min(options.count ?? DEFAULT_CHOOSE_COUNT, 1) }, (_, i) => samplePicture(i)),
    ),
  chooseVideo: (options) =>
    standin.call('chooseVideo', [options], () => {
      if (live()) return device.chooseVideo(options)
      const file = new File([new Uint8Array([0, 0, 0, 0x18])], 'VID_0001.mp4', { type: 'video/mp4' })
      return { ...picked(file), duration: 12 }
    }),
  compressImage: (options) =>
    standin.call('compressImage', [options], () => (live() ? device.compressImage(options) : { ...options.src, name: options.targetName })),
  previewImage: (options) => void standin.call('previewImage', [options], () => (live() ? device.previewImage(options) : undefined)).catch(() => undefined),
  saveImageToPhotosAlbum: (filePath) => standin.call('saveImageToPhotosAlbum', [filePath], () => (live() ? device.saveImageToPhotosAlbum(filePath) : undefined)),
}

export const media: MediaService = pick(device, standinMedia)
