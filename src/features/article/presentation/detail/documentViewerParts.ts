import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url'
import { isWebLink } from '@/core/platform/launcher/UrlLauncher'

/*
 * The document viewer needs three things from the network: its own code, the
 * PDF worker (shipped with the app, so no outside host is asked for code) and
 * the document. Fetched one after the other they add up. The code and the
 * worker are fetched while the member reads the page that offers the document;
 * the tap that opens the viewer asks for whatever of the three has not come
 * yet, all at once.
 */

let worker: Worker | undefined
/** The last document fetched ahead: one at most is kept. */
let fetchedAhead: { readonly address: string; readonly bytes: Promise<Uint8Array> } | undefined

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

// How long the page that offers a document is shown before the viewer is fetched
// for it: the page's own picture and text have the line to themselves first, and
// a member who leaves at once costs no download.
const PREPARE_AFTER_MS = 500

/**
 * Starts the viewer's code (`loadViewer`) and its worker once the page has
 * been shown a while and the browser is idle, for a document at `address` the
 * viewer would open, where there are workers to draw with. Returns what calls
 * that off, should it not have started yet.
 */
export function prepareDocumentViewer(
  address: string,
  loadViewer: () => Promise<unknown>,
): () => void {
  if (
    !isWebLink(address) ||
    typeof Worker === 'undefined' ||
    typeof requestIdleCallback === 'undefined'
  )
    return () => {}
  let idle: number | undefined
  const timer = setTimeout(() => {
    idle = requestIdleCallback(() => {
      documentWorker()
      loadViewer().catch(() => undefined)
    })
  }, PREPARE_AFTER_MS)
  return () => {
    clearTimeout(timer)
    if (idle !== undefined) cancelIdleCallback(idle)
  }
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
  const bytes = fetchDocument(address)
  // Nobody may come to take it: its failure is then nobody's to see.
  bytes.catch(() => undefined)
  fetchedAhead = { address, bytes }
}

/**
 * The bytes of the document at `address`: those fetched ahead for it, unless
 * `fresh` asks for a new download (a retry) or none were. The viewer takes
 * bytes over, so each caller gets a copy of its own.
 */
export async function documentBytes(address: string, fresh: boolean): Promise<Uint8Array> {
  const ahead = !fresh && fetchedAhead?.address === address ? fetchedAhead.bytes : undefined
  return (await (ahead ?? fetchDocument(address))).slice()
}
