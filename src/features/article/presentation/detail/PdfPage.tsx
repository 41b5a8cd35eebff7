import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url'
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { Document, Page, pdfjs } from 'react-pdf'
import 'react-pdf/dist/Page/TextLayer.css'
import { isWebLink } from '@/core/platform/launcher/UrlLauncher'
import { useAppRouter } from '@/core/router/AppRouterContext'
import { AppBackHeader } from '@/core/ui/AppBackHeader'
import { AppErrorView } from '@/core/ui/AppErrorView'
import { AppLoadingIndicator } from '@/core/ui/AppLoadingIndicator'

// The worker ships with the app: no outside host is asked for code.
pdfjs.GlobalWorkerOptions.workerSrc = workerUrl

// Fonts are drawn without compiling code from the document.
const DOCUMENT_OPTIONS = { isEvalSupported: false } as const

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

/** A PDF document from the network, page under page, to scroll through. */
export function PdfPage({ pdfLink }: { pdfLink: string }) {
  const router = useAppRouter()
  const [ref, width] = useWidth()
  const [pages, setPages] = useState(0)
  const [attempt, setAttempt] = useState(0)
  const pageWidth = Math.max(0, width - 2 * SIDE_PADDING)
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
        {!isWebLink(pdfLink) ? (
          <Centred>
            <Typography
              sx={{ typography: 'poppinsMedium14', color: 'text.primary', textAlign: 'center' }}
            >
              Dokumen Tidak Dapat Dibuka
            </Typography>
          </Centred>
        ) : (
          <Document
            key={attempt}
            file={pdfLink}
            options={DOCUMENT_OPTIONS}
            onLoadSuccess={(document) => setPages(document.numPages)}
            loading={
              <Centred>
                <AppLoadingIndicator />
              </Centred>
            }
            error={failed}
            noData={failed}
          >
            <Box
              sx={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: `${PAGE_GAP}px`,
              }}
            >
              {pageWidth > 0 &&
                Array.from({ length: pages }, (_, index) => (
                  <Page
                    key={index}
                    pageNumber={index + 1}
                    width={pageWidth}
                    renderAnnotationLayer={false}
                    loading={
                      <Box
                        sx={{
                          width: pageWidth,
                          aspectRatio: '1 / 1.414',
                          bgcolor: 'surface.raised',
                        }}
                      />
                    }
                  />
                ))}
            </Box>
          </Document>
        )}
      </Box>
    </Box>
  )
}
