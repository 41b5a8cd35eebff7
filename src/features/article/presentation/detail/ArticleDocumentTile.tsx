/*
 * Draws the button that leads to the PDF page and gets that page's parts ready early. While the
 * tile is shown, an effect prepares the viewer for the address; the function it returns calls the
 * preparation off when the tile goes away or the address changes. A tap fetches ahead and then
 * pushes the route.
 */
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import { useEffect } from 'react'
import { useAppRouter } from '@/core/router/AppRouterContext'
import { PdfRouteArgs } from '@/core/router/args/PdfRouteArgs'
import { PdfRoute } from '@/core/router/routes'
import { AppColors } from '@/core/theme/AppColors'
import { lineClamp } from '@/core/theme/lineClamp'
import { ForwardChevron } from '@/features/article/presentation/widgets/ForwardChevron'
import { fetchDocumentViewerAhead, prepareDocumentViewer } from './documentViewerParts'

/**
 * Importing on demand keeps the PDF page and its library out of the code this tile loads with. A
 * repeated import of a loaded module gives the same module, so preparing and tapping can share
 * this function.
 */
const loadViewer = () => import('./PdfPage')

/** The tile that opens the article's PDF document at `address`. */
export function ArticleDocumentTile({ address }: { address: string }) {
  const router = useAppRouter()
  // Opening the document then waits for the document alone.
  useEffect(() => prepareDocumentViewer(address, loadViewer), [address])
  const openPdf = () => {
    // Comes before the push so that the download is already under way while the page opens; the
    // page then picks up those bytes on its first attempt.
    fetchDocumentViewerAhead(address, loadViewer)
    void router.push(PdfRoute(new PdfRouteArgs(address)))
  }
  return (
    <ButtonBase
      onClick={openPdf}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        px: '16px',
        py: '14px',
        mb: '16px',
        bgcolor: 'surface.card',
        border: `1px solid ${AppColors.outline.card}`,
        borderRadius: '10px',
        textAlign: 'start',
      }}
    >
      <DescriptionOutlined aria-hidden sx={{ color: 'text.primary', flexShrink: 0 }} />
      <Typography
        sx={{
          typography: 'poppinsMedium14',
          color: 'text.primary',
          flex: 1,
          minWidth: 0,
          ...lineClamp(2),
        }}
      >
        Lihat Dokumen
      </Typography>
      <ForwardChevron />
    </ButtonBase>
  )
}
