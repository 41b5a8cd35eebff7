/*
 * Shows a short selection of activities and turns the controller's state into cards, a retry
 * message or placeholders. The outer component only decides who owns the controller: one handed in
 * is used as it is, otherwise one is obtained and started here. From there the flow is the same: a
 * tap in the picker sets the type and requests it, and the new state redraws the middle part. The
 * picker and the "Selengkapnya" button stand outside that switch, so they stay usable while a load
 * runs or after it fails.
 */
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded'
import { useAppRouter } from '@/core/router/AppRouterContext'
import { AcademyRoute, DetailActivityRoute } from '@/core/router/routes'
import { useController } from '@/core/state/useController'
import { useControllerState } from '@/core/state/useControllerState'
import { ACCENT, BLACK } from '@/core/theme/AppTheme'
import { AppColors } from '@/core/theme/AppColors'
import { AppRetryMessage } from '@/core/ui/AppRetryMessage'
import { KegiatanController } from '@/features/activity/presentation/catalogue/KegiatanController'
import { KegiatanCard } from '@/features/activity/presentation/widgets/KegiatanCard'
import { KegiatanCardSkeleton } from '@/features/activity/presentation/widgets/KegiatanCardSkeleton'
import { KegiatanGrid } from '@/features/activity/presentation/widgets/KegiatanGrid'
import { KegiatanCategoryPicker } from './KegiatanCategoryPicker'
import { startHomeKegiatan } from './startHomeKegiatan'

export interface HomeKegiatanSectionProps {
  /**
   * The home tab's activity controller, already started on "Pelatihan". Left
   * out, the section takes one from the registry when it first shows, starts
   * it on "Pelatihan" and closes it when it goes away.
   */
  readonly controller?: KegiatanController
}

/** The home tab's activities: a type picker, two activities of the chosen type, and the way to all of them. */
export function HomeKegiatanSection({ controller }: HomeKegiatanSectionProps) {
  // The choice is made between two components because `useController` is a hook and may not be
  // called conditionally. Going from no controller to a given one therefore remounts the section,
  // and the picker is back on its first option.
  return controller ? <Section controller={controller} /> : <OwnSection />
}

function OwnSection() {
  const controller = useController((get) => get(KegiatanController), startHomeKegiatan)
  return <Section controller={controller} />
}

function Section({ controller }: { readonly controller: KegiatanController }) {
  const router = useAppRouter()
  const state = useControllerState(controller)

  const load = (typeId: string) => {
    // The type is stored on the controller as well as requested, because a retry reads it back
    // from there: after a tap on the third option, "Coba lagi" asks for "3" again.
    controller.setIdKegiatanJenis(typeId)
    void controller.fetchNoPaged(typeId)
  }

  return (
    <Box
      component="section"
      aria-label="Kegiatan"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '16px' }}
    >
      <KegiatanCategoryPicker onChange={(typeId) => load(String(typeId))} />
      {state.maybeWhen(
        {
          // An empty list draws no grid at all. Of a longer one only the first two are shown, so
          // five activities give cards 1 and 2. The index in the key keeps keys distinct when ids
          // are missing or repeated.
          successNoPaged: (data) =>
            data.length === 0 ? null : (
              <KegiatanGrid ratioDivisor={2.1} label="Kegiatan pilihan">
                {data.slice(0, 2).map((kegiatan, index) => (
                  <KegiatanCard
                    key={`${kegiatan.id ?? 'x'}-${index}`}
                    kegiatan={kegiatan}
                    onTap={() => void router.push(DetailActivityRoute(kegiatan.id ?? '0'))}
                  />
                ))}
              </KegiatanGrid>
            ),
          // The retry reads the type when it is tapped, not when the message was drawn.
          failed: (message) => (
            <AppRetryMessage
              message={message}
              onRetry={() => void controller.fetchNoPaged(controller.idKegiatanJenis)}
              color={AppColors.text.primary}
            />
          ),
        },
        () => (
          <KegiatanCardSkeleton count={2} />
        ),
      )}
      <Button
        variant="outlined"
        onClick={() => void router.push(AcademyRoute())}
        endIcon={<ChevronRightRounded sx={{ '[dir=rtl] &': { transform: 'scaleX(-1)' } }} />}
        sx={{
          alignSelf: 'center',
          typography: 'poppinsMedium14',
          fontSize: 12,
          textTransform: 'none',
          color: 'text.primary',
          backgroundColor: BLACK,
          borderColor: ACCENT,
          borderRadius: '20px',
          px: '20px',
          '&:hover': { borderColor: ACCENT, backgroundColor: BLACK },
        }}
      >
        Selengkapnya
      </Button>
    </Box>
  )
}
