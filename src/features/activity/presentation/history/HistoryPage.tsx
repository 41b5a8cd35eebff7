import AppBar from '@mui/material/AppBar'
import Box from '@mui/material/Box'
import Toolbar from '@mui/material/Toolbar'
import Typography from '@mui/material/Typography'
import { AppTheme } from '@/core/theme/AppTheme'
import { TransactionListView } from './TransactionListView'

/** The "Transaksi" tab: the member's registrations and their payments. */
export function HistoryPage() {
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
            sx={{ ...AppTheme.montserratBold24, fontSize: 16, color: '#FFFFFF' }}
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
