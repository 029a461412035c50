import { settings } from '@/app/settings'
import { downloadFile } from './net'
import { defineStandin, pick } from './standin'

/** How the document viewer shows a document. */
export interface DocumentOptions {
  /** the document's kind, as the viewer names it ("pdf") */
  fileType?: string
  /** the viewer's title */
  title?: string
  /** the colour of the viewer's top bar ("#3394EC") */
  barColor?: string
}

export interface DocumentsService {
  /** opens a document (a PDF) by its address in the document viewer */
  openDocument(url: string, options?: DocumentOptions): Promise<void>
  /**
   * Keeps a downloaded file (its temporary address) in the app's lasting file storage under a
   * name; answers where it was kept. In a browser the file is offered as a download.
   */
  saveFile(tempFilePath: string, fileName: string): Promise<string>
}

async function saveInBrowser(tempFilePath: string, fileName: string): Promise<string> {
  const link = document.createElement('a')
  link.href = tempFilePath
  link.download = fileName
  document.body.appendChild(link)
  link.click()
  link.remove()
  return fileName
}

const device: DocumentsService = {
  openDocument: async (url) => void window.open(url, '_blank', 'noopener'),
  saveFile: saveInBrowser,
}

const standin = defineStandin('documents')

// the demo saves and shows as the browser does; unit tests, which have no downloads, keep nothing
const live = settings.demo

/** The demo's servers answer inside the page: the document is fetched there and shown from a local copy. */
async function openInDemo(url: string): Promise<void> {
  const answer = await downloadFile({ url })
  if (answer.statusCode !== 200) throw new Error(`the document answered ${answer.statusCode}`)
  window.open(answer.tempFilePath, '_blank', 'noopener')
}

const standinDocuments: DocumentsService = {
  openDocument: (url, options) => standin.call('openDocument', options ? [url, options] : [url], () => (live ? openInDemo(url) : undefined)),
  saveFile: (tempFilePath, fileName) => standin.call('saveFile', [tempFilePath, fileName], () => (live ? device.saveFile(tempFilePath, fileName) : `_doc/${fileName}`)),
}

export const documents: DocumentsService = pick(device, standinDocuments)
