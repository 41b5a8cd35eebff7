import CssBaseline from '@mui/material/CssBaseline'
import { ThemeProvider } from '@mui/material/styles'
import { useState } from 'react'
import { AppTheme } from '@/core/theme/AppTheme'
import type { StartupFault } from './StartupFault'

const HINTS: Readonly<Record<StartupFault, string>> = {
  network: 'Periksa koneksi internet Anda, lalu coba lagi.',
  configuration: 'Pengaturan aplikasi ini tidak lengkap. Hubungi admin ORVEL.',
}

/**
 * Shown when start-up cannot finish: what went wrong and, when trying again
 * can help, a retry, which starts the app afresh. A build whose settings do
 * not fit the device fails the same way each time, so it offers none.
 */
export function StartupFailure({ fault, retry }: { fault: StartupFault; retry: () => void }) {
  const [look] = useState(() => AppTheme.buildTheme())
  return (
    <ThemeProvider theme={look}>
      <CssBaseline />
      <main
        style={{
          minHeight: '100dvh',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 12,
          padding: 24,
          textAlign: 'center',
          color: '#fff',
        }}
      >
        <h1 style={{ ...AppTheme.poppinsSemiBold20, fontSize: 18, margin: 0 }}>
          Aplikasi Gagal Dimuat
        </h1>
        <p style={{ ...AppTheme.poppinsMedium14, margin: 0, color: 'rgba(255,255,255,0.7)' }}>
          {HINTS[fault]}
        </p>
        {fault === 'network' && (
          <button
            type="button"
            onClick={retry}
            style={{
              ...AppTheme.poppinsSemiBold20,
              fontSize: 12,
              minHeight: 48,
              padding: '0 24px',
              border: 0,
              borderRadius: 6,
              background: '#97F69B',
              color: '#000',
            }}
          >
            Coba Lagi
          </button>
        )}
      </main>
    </ThemeProvider>
  )
}
