/*
 * Shows the member's registrations as cards and lets each one be opened, paid or cancelled. The
 * controller starts loading when it is created, and its state picks between skeleton, retry
 * message and list. A card's pay or cancel action stores the chosen record and opens the matching
 * sheet; closing either sheet loads the list again. Every action on a card first needs a usable
 * activity id, so a record without one is shown but does not respond.
 */
import Box from '@mui/material/Box'
import { useState } from 'react'
import { useAppRouter } from '@/core/router/AppRouterContext'
import { DetailActivityRoute } from '@/core/router/routes'
import { useController } from '@/core/state/useController'
import { useControllerState } from '@/core/state/useControllerState'
import { AppListSkeleton } from '@/core/ui/AppListSkeleton'
import { AppRetryMessage } from '@/core/ui/AppRetryMessage'
import type { TransactionModel } from '@/features/activity/data/models/TransactionModel'
import { CancelRegistrationSheet } from '@/features/activity/presentation/payment/CancelRegistrationSheet'
import { PaymentMethodSheet } from '@/features/activity/presentation/payment/PaymentMethodSheet'
import { PullToRefresh } from '@/core/ui/PullToRefresh'
import { TransactionCard } from './TransactionCard'
import { TransactionController } from './TransactionController'

/** The activity id of a record, or null when "id_kegiatan" is not a decimal integer. */
export function activityIdOf(transaction: TransactionModel): number | null {
  const text = transaction.id_kegiatan
  // Digits only, so an empty text, "-3" and "12.5" all give null, while "007" passes and becomes
  // 7.
  if (text === null || !/^\d+$/.test(text)) return null
  const id = Number(text)
  // Beyond 2^53 - 1 a number can no longer hold every integer: "9007199254740993" would turn into
  // ...992, another activity's id, so it gives null instead.
  return Number.isSafeInteger(id) ? id : null
}

interface OpenSheet {
  readonly kind: 'pay' | 'cancel'
  readonly idKegiatan: number
  readonly namaKegiatan: string
}

/** The member's registrations, reloaded whenever a payment or cancel sheet closes. */
export function TransactionListView() {
  const router = useAppRouter()
  const controller = useController(
    (get) => get(TransactionController),
    (created) => void created.getTransactions(),
  )
  const state = useControllerState(controller)
  // Kept apart from the open flag: closing only clears the flag, so the sheet's id and name remain
  // until another record is chosen.
  const [sheet, setSheet] = useState<OpenSheet | null>(null)
  const [sheetOpen, setSheetOpen] = useState(false)

  // Each reload passes through the loading state, so the skeleton takes the list's place until the
  // answer comes.
  const reload = () => void controller.getTransactions()

  const openSheet = (kind: OpenSheet['kind'], transaction: TransactionModel) => {
    const idKegiatan = activityIdOf(transaction)
    // A record without a usable activity id can be neither paid nor cancelled.
    if (idKegiatan === null) return
    setSheet({ kind, idKegiatan, namaKegiatan: transaction.nama_kegiatan ?? '' })
    setSheetOpen(true)
  }

  // Runs for both sheets and however they were closed, so the list is loaded again even when
  // nothing was paid or cancelled.
  const closeSheet = () => {
    setSheetOpen(false)
    // The tab may have gone with the shell meanwhile (a logout, a replaced stack).
    if (!controller.isClosed) reload()
  }

  const openActivity = (transaction: TransactionModel) => {
    // The second check is already covered by the first, but it narrows the type to a string for
    // the route.
    if (activityIdOf(transaction) === null || transaction.id_kegiatan === null) return
    // The route gets the id as its original text, not the parsed number: "007" stays "007".
    void router.push(DetailActivityRoute(transaction.id_kegiatan))
  }

  return (
    <>
      {state.when({
        initial: () => <AppListSkeleton />,
        loading: () => <AppListSkeleton />,
        failed: (message) => (
          <Box
            sx={{
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              px: 3,
            }}
          >
            <AppRetryMessage message={message} onRetry={reload} color="#FFFFFF" />
          </Box>
        ),
        // The list has at least one record here, because the controller turns an empty answer into
        // the failed state.
        success: (data) => (
          <PullToRefresh onRefresh={reload}>
            <Box
              component="ul"
              aria-label="Daftar transaksi"
              sx={{
                listStyle: 'none',
                m: 0,
                px: '18px',
                py: '24px',
                display: 'flex',
                flexDirection: 'column',
                gap: '12px',
              }}
            >
              {data.map((transaction, index) => (
                <li key={transaction.id ?? `at-${index}`}>
                  <TransactionCard
                    transaction={transaction}
                    onOpen={() => openActivity(transaction)}
                    onCancel={() => openSheet('cancel', transaction)}
                    onPay={() => openSheet('pay', transaction)}
                  />
                </li>
              ))}
            </Box>
          </PullToRefresh>
        ),
      })}
      <CancelRegistrationSheet
        open={sheetOpen && sheet?.kind === 'cancel'}
        idKegiatan={sheet?.idKegiatan ?? 0}
        onClose={closeSheet}
      />
      <PaymentMethodSheet
        open={sheetOpen && sheet?.kind === 'pay'}
        idKegiatan={sheet?.idKegiatan ?? 0}
        namaKegiatan={sheet?.namaKegiatan ?? ''}
        onClose={closeSheet}
      />
    </>
  )
}
