import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url'
import { isWebLink } from '@/core/platform/launcher/UrlLauncher'

/*
 * The document viewer needs three things from the network: its own code, the
 * PDF worker (shipped with the app, so no outside host is asked for code) and
 * the document. Fetched one after the other they add up; the tap that opens
 * the viewer asks for all three at once.
 */

let worker: Worker | undefined
const fetchedAhead = new Map<string, Promise<Uint8Array>>()

/** The viewer's one worker, started the first time it is needed and kept for the app's life. */
export function documentWorker(): Worker {
  worker ??= new Worker(workerUrl, { type: 'module' })
  return worker
}

/** The document's bytes; a status other than 2xx fails, as a viewer fetching it would. */
async function fetchDocument(address: string): Promise<Uint8Array> {
  const response = await fetch(address, { credentials: 'same-origin' })
  if (!response.ok) throw new Error(`The document answered ${response.status}`)
  return new Uint8Array(await response.arrayBuffer())
}

/**
 * Starts the viewer's code (`loadViewer`), its worker and the document at
 * `address` together. Does nothing for an address the viewer would not open,
 * or where there are no workers to draw with.
 */
export function fetchDocumentViewerAhead(address: string, loadViewer: () => Promise<unknown>) {
  if (!isWebLink(address) || typeof Worker === 'undefined') return
  loadViewer().catch(() => undefined)
  documentWorker()
  const document = fetchDocument(address)
  // Nobody may come to take it: its failure is then nobody's to see.
  document.catch(() => undefined)
  fetchedAhead.set(address, document)
}

/** The document fetched ahead for `address`, taken once; without one it is fetched now. */
export function takeDocument(address: string): Promise<Uint8Array> {
  const ahead = fetchedAhead.get(address)
  fetchedAhead.delete(address)
  return ahead ?? fetchDocument(address)
}
