import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react'
import { Document, Page, pdfjs } from 'react-pdf'
import type { PDFDocumentProxy } from 'pdfjs-dist'
import 'react-pdf/dist/Page/TextLayer.css'
import { isWebLink } from '@/core/platform/launcher/UrlLauncher'
import { useAppRouter } from '@/core/router/AppRouterContext'
import { AppBackHeader } from '@/core/ui/AppBackHeader'
import { AppErrorView } from '@/core/ui/AppErrorView'
import { AppLoadingIndicator } from '@/core/ui/AppLoadingIndicator'
import { documentBytes, documentWorker } from './documentViewerParts'
import { useFirstPageAlone } from './useFirstPageAlone'
import { usePagesInReach } from './usePagesInReach'

// Every document shares the one worker, which may have been started by the tap that
// opened this page. Fonts are drawn without compiling code from the document.
const DOCUMENT_OPTIONS = {
  isEvalSupported: false,
  worker: pdfjs.PDFWorker.create({ port: documentWorker() }),
}

const PAGE_GAP = 12
const SIDE_PADDING = 12

function Centred({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        minHeight: '60dvh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        px: '24px',
      }}
    >
      {children}
    </Box>
  )
}

/** The width the pages are drawn at: the viewer's own, followed as it changes. */
function useWidth() {
  const ref = useRef<HTMLDivElement>(null)
  const [width, setWidth] = useState(0)
  useEffect(() => {
    const element = ref.current
    if (!element) return
    const measure = () => setWidth(element.clientWidth)
    measure()
    const observer = new ResizeObserver(measure)
    observer.observe(element)
    return () => observer.disconnect()
  }, [])
  return [ref, width] as const
}

/** Each page's width-to-height ratio, as the document lays it out (its rotation included). */
async function pageRatios(document: PDFDocumentProxy): Promise<readonly number[]> {
  const numbers = Array.from({ length: document.numPages }, (_, index) => index + 1)
  return Promise.all(
    numbers.map(async (number) => {
      const { width, height } = (await document.getPage(number)).getViewport({ scale: 1 })
      return width / height
    }),
  )
}

/**
 * The document's pages, page under page, each in a box of its own height. Only
 * the pages in and near the view are drawn, at the viewer's width and the
 * screen's pixel ratio, the first of them before the others; a page scrolled far
 * away gives its canvas up.
 */
function PdfPages({ ratios, pageWidth }: { ratios: readonly number[]; pageWidth: number }) {
  const [list, inReach] = usePagesInReach(ratios.length)
  const { drawn, canvasDone, textDone, pageFailed } = useFirstPageAlone(inReach)
  return (
    <Box
      ref={list}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: `${PAGE_GAP}px`,
      }}
    >
      {ratios.map((ratio, index) => {
        const slot = { width: pageWidth, height: Math.round(pageWidth / ratio) }
        return (
          <Box key={index} data-page-slot={index + 1} sx={{ ...slot, flexShrink: 0 }}>
            {drawn.has(index + 1) ? (
              <Page
                pageNumber={index + 1}
                width={pageWidth}
                devicePixelRatio={window.devicePixelRatio}
                renderAnnotationLayer={false}
                onLoadError={pageFailed}
                onRenderSuccess={canvasDone}
                onRenderError={canvasDone}
                onGetTextError={textDone}
                onRenderTextLayerSuccess={textDone}
                onRenderTextLayerError={textDone}
                loading={<Box sx={{ ...slot, bgcolor: 'surface.raised' }} />}
              />
            ) : (
              <Box sx={{ ...slot, bgcolor: 'surface.raised' }} />
            )}
          </Box>
        )
      })}
    </Box>
  )
}

type Download = 'loading' | 'failed' | Uint8Array

/** The document's bytes for one attempt: those fetched ahead the first time, then fetched anew. */
function useDocumentBytes(address: string, attempt: number, wanted: boolean): Download {
  const [download, setDownload] = useState<{ attempt: number; value: Download }>({
    attempt: -1,
    value: 'loading',
  })
  useEffect(() => {
    if (!wanted) return
    let live = true
    documentBytes(address, attempt > 0).then(
      (bytes) => live && setDownload({ attempt, value: bytes }),
      () => live && setDownload({ attempt, value: 'failed' }),
    )
    return () => {
      live = false
    }
  }, [address, attempt, wanted])
  return download.attempt === attempt ? download.value : 'loading'
}

/** A PDF document from the network, page under page, to scroll through. */
export function PdfPage({ pdfLink }: { pdfLink: string }) {
  const router = useAppRouter()
  const [ref, width] = useWidth()
  // The pages' shapes once read; a document whose pages cannot be read has failed.
  const [ratios, setRatios] = useState<readonly number[] | 'failed' | null>(null)
  const [attempt, setAttempt] = useState(0)
  const pageWidth = Math.max(0, width - 2 * SIDE_PADDING)
  const webLink = isWebLink(pdfLink)
  const download = useDocumentBytes(pdfLink, attempt, webLink)
  // The viewer takes the bytes over: one source object per download.
  const file = useMemo(
    () => (download instanceof Uint8Array ? { data: download } : null),
    [download],
  )
  const loading = (
    <Centred>
      <AppLoadingIndicator />
    </Centred>
  )
  const failed = (
    <Centred>
      <AppErrorView message="Dokumen Gagal Dimuat" onRetry={() => setAttempt((n) => n + 1)} />
    </Centred>
  )

  return (
    <Box
      component="main"
      aria-label="Dokumen"
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'surface.black',
        pt: 'env(safe-area-inset-top)',
      }}
    >
      <AppBackHeader onBack={() => router.pop()} />
      <Box
        ref={ref}
        sx={{ flex: 1, px: `${SIDE_PADDING}px`, pb: 'calc(24px + env(safe-area-inset-bottom))' }}
      >
        {!webLink ? (
          <Centred>
            <Typography
              sx={{ typography: 'poppinsMedium14', color: 'text.primary', textAlign: 'center' }}
            >
              Dokumen Tidak Dapat Dibuka
            </Typography>
          </Centred>
        ) : download === 'failed' ? (
          failed
        ) : file === null ? (
          loading
        ) : (
          <Document
            key={attempt}
            file={file}
            options={DOCUMENT_OPTIONS}
            onLoadSuccess={(document) => {
              setRatios(null)
              pageRatios(document).then(setRatios, () => setRatios('failed'))
            }}
            loading={loading}
            error={failed}
            noData={failed}
          >
            {ratios === 'failed'
              ? failed
              : ratios === null
                ? loading
                : pageWidth > 0 && <PdfPages ratios={ratios} pageWidth={pageWidth} />}
          </Document>
        )}
      </Box>
    </Box>
  )
}
