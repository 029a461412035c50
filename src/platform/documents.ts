import { defineStandin, pick } from './standin'

export interface DocumentsService {
  /** opens a document (a PDF) by its address in the document viewer */
  openDocument(url: string): Promise<void>
}

const device: DocumentsService = {
  openDocument: async (url) => void window.open(url, '_blank', 'noopener'),
}

const standin = defineStandin('documents')

const standinDocuments: DocumentsService = {
  openDocument: (url) => standin.call('openDocument', [url], () => undefined),
}

export const documents: DocumentsService = pick(device, standinDocuments)
