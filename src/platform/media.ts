import { ServiceUnavailable, defineStandin, pick } from './standin'

/** A picture chosen on the phone: a local address and, in the browser, the file itself. */
export interface PickedFile {
  path: string
  name: string
  size: number
  file?: Blob
}

export type PictureSource = 'camera' | 'album'

export interface ChooseImageOptions {
  count: number
  sizeType?: Array<'original' | 'compressed'>
  sourceType?: PictureSource[]
}

export interface CompressOptions {
  src: PickedFile
  /** percentage of the original width and height */
  scale: number
  /** JPEG quality, 0 to 100 */
  quality: number
  /** the name the compressed picture gets */
  targetName: string
}

export interface MediaService {
  chooseImage(options: ChooseImageOptions): Promise<PickedFile[]>
  compressImage(options: CompressOptions): Promise<PickedFile>
  previewImage(options: { urls: string[]; current?: number | string }): void
  saveImageToPhotosAlbum(filePath: string): Promise<void>
}

const device: MediaService = {
  chooseImage: async () => {
    throw new ServiceUnavailable('选择图片')
  },
  compressImage: async ({ src }) => src,
  previewImage: () => undefined,
  saveImageToPhotosAlbum: async () => {
    throw new ServiceUnavailable('保存图片')
  },
}

const standin = defineStandin('media')

function samplePicture(index: number): PickedFile {
  const file = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], `IMG_000${index + 1}.jpg`, { type: 'image/jpeg' })
  return { path: URL.createObjectURL(file), name: file.name, size: file.size, file }
}

const standinMedia: MediaService = {
  chooseImage: (options) =>
    standin.call('chooseImage', [options], () => Array.from({ length: Math.min(options.count, 1) }, (_, i) => samplePicture(i))),
  compressImage: (options) => standin.call('compressImage', [options], () => ({ ...options.src, name: options.targetName })),
  previewImage: (options) => void standin.call('previewImage', [options], () => undefined),
  saveImageToPhotosAlbum: (filePath) => standin.call('saveImageToPhotosAlbum', [filePath], () => undefined),
}

export const media: MediaService = pick(device, standinMedia)
