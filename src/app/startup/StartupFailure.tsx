import CssBaseline from '@mui/material/CssBaseline'
import { ThemeProvider } from '@mui/material/styles'
import { useState } from 'react'
import { AppTheme } from '@/core/theme/AppTheme'
import { AppColors } from '@/core/theme/AppColors'

/**
 * Shown when start-up cannot finish (above all the first Remote Config
 * fetch without a network): a clear message and a retry, which starts the
 * app afresh.
 */
export function StartupFailure({ retry }: { retry: () => void }) {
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
          color: AppColors.text.primary,
        }}
      >
        <h1 style={{ ...AppTheme.poppinsSemiBold20, fontSize: 18, margin: 0 }}>
          Aplikasi Gagal Dimuat
        </h1>
        <p style={{ ...AppTheme.poppinsMedium14, margin: 0, color: AppColors.text.secondary }}>
          Periksa koneksi internet Anda, lalu coba lagi.
        </p>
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
            background: AppColors.accent.main,
            color: AppColors.text.onLight,
          }}
        >
          Coba Lagi
        </button>
      </main>
    </ThemeProvider>
  )
}
