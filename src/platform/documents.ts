import { settings } from '@/app/settings'
import { defineStandin, pick } from './standin'

export interface DocumentsService {
  /** opens a document (a PDF) by its address in the document viewer */
  openDocument(url: string): Promise<void>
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

// the demo saves as the browser does; unit tests, which have no downloads, keep nothing
const live = settings.demo

const standinDocuments: DocumentsService = {
  openDocument: (url) => standin.call('openDocument', [url], () => undefined),
  saveFile: (tempFilePath, fileName) => standin.call('saveFile', [tempFilePath, fileName], () => (live ? device.saveFile(tempFilePath, fileName) : `_doc/${fileName}`)),
}

export const documents: DocumentsService = pick(device, standinDocuments)
