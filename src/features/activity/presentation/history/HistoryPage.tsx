/*
 * Lays out the history tab as a fixed title bar above a list that fills the rest of the height.
 * The page holds no data and passes none down; TransactionListView takes care of the records.
 */
import AppBar from '@mui/material/AppBar'
import Box from '@mui/material/Box'
import Toolbar from '@mui/material/Toolbar'
import Typography from '@mui/material/Typography'
import { TransactionListView } from './TransactionListView'

/** The "Transaksi" tab: the member's registrations and their payments. */
export function HistoryPage() {
  // The zero minimum height lets the list's box shrink to the space left, so that a long list does
  // not stretch the page.
  return (
    <Box
      component="main"
      aria-label="Riwayat Pembayaran"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        pt: 'env(safe-area-inset-top)',
      }}
    >
      <AppBar position="static">
        <Toolbar>
          <Typography
            component="h1"
            sx={{ typography: 'montserratBold24', fontSize: 16, color: 'text.primary' }}
          >
            Riwayat Pembayaran
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <TransactionListView />
      </Box>
    </Box>
  )
}
