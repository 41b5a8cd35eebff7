/*
 * Shows the attendance log and opens the check-in or check-out sheet over it. The controller's
 * state picks the skeleton, the retry message or the list. A card's button stores what the sheet
 * needs in local state, and closing the sheet clears that and loads the log again. Opening a card
 * leaves the tab through the router instead.
 */
import Box from '@mui/material/Box'
import { useState } from 'react'
import { useAppRouter } from '@/core/router/AppRouterContext'
import { DetailActivityRoute } from '@/core/router/routes'
import { useController } from '@/core/state/useController'
import { useControllerState } from '@/core/state/useControllerState'
import { AppListSkeleton } from '@/core/ui/AppListSkeleton'
import { AppRetryMessage } from '@/core/ui/AppRetryMessage'
import { PullToRefresh } from '@/core/ui/PullToRefresh'
import { AttendanceCard } from './AttendanceCard'
import { AttendanceController } from './AttendanceController'
import { CheckInOutSheet } from './CheckInOutSheet'

interface OpenSheet {
  readonly isCheckIn: boolean
  readonly attendanceId: number
  /** A new sheet, with new controllers, for every opening. */
  readonly opening: number
}

/** The "Log Presensi" tab: the member's attendance records, each with its next step. */
export function AttendanceLogTab() {
  const router = useAppRouter()
  const attendance = useController(
    (get) => get(AttendanceController),
    (controller) => void controller.load(),
  )
  const state = useControllerState(attendance)
  const [sheet, setSheet] = useState<OpenSheet | null>(null)
  // Drops the promise, so callers cannot wait for the load; progress shows through the loading
  // state, which swaps the list for the skeleton.
  const reload = () => void attendance.load()

  // A null id becomes 0, which the sheet then receives. Opening over an open sheet raises the
  // count, say from 1 to 2, and the new key remounts it. After a close the count starts at 1
  // again, the rendered close having already unmounted the old sheet.
  const openSheet = (isCheckIn: boolean, id: number | null) =>
    setSheet((current) => ({
      isCheckIn,
      attendanceId: id ?? 0,
      opening: (current?.opening ?? 0) + 1,
    }))

  const closeSheet = () => {
    setSheet(null)
    // The log shows what the sheet changed; a tab that has gone loads nothing.
    if (!attendance.isClosed) reload()
  }

  // The sheet is a sibling of the state's view, not a child, so a change of the log's state does
  // not unmount it.
  return (
    <>
      {state.when({
        initial: () => <AppListSkeleton />,
        loading: () => <AppListSkeleton />,
        failed: (message) => (
          <Box sx={{ py: 4 }}>
            <AppRetryMessage message={message} onRetry={reload} color="#FFFFFF" />
          </Box>
        ),
        // A record without an id is keyed by its position, for example "index-2" for the third.
        success: (records) => (
          <PullToRefresh onRefresh={reload}>
            <Box
              component="ul"
              aria-label="Log presensi"
              sx={{
                listStyle: 'none',
                m: 0,
                p: '16px 18px 24px',
                display: 'flex',
                flexDirection: 'column',
                gap: '12px',
              }}
            >
              {records.map((record, index) => (
                <li key={record.id ?? `index-${index}`}>
                  <AttendanceCard
                    record={record}
                    onCheckIn={() => openSheet(true, record.id)}
                    onCheckOut={() => openSheet(false, record.id)}
                    onOpen={() => void router.push(DetailActivityRoute(String(record.id_kegiatan)))}
                  />
                </li>
              ))}
            </Box>
          </PullToRefresh>
        ),
      })}
      {sheet && (
        <CheckInOutSheet
          key={sheet.opening}
          isCheckIn={sheet.isCheckIn}
          attendanceId={sheet.attendanceId}
          onClose={closeSheet}
        />
      )}
    </>
  )
}
