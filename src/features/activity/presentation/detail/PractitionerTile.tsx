/*
 * Shows a person's name in a pill-shaped row that is a button when there is an id and a plain box
 * when there is none. Both forms share one style and one content, so they look alike but for the
 * arrow.
 */
import ChevronRight from '@mui/icons-material/ChevronRight'
import PersonOutlined from '@mui/icons-material/PersonOutlined'
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { ACCENT, DARK_BACKGROUND } from '@/core/theme/AppTheme'

const row = {
  display: 'flex',
  alignItems: 'center',
  gap: '10px',
  width: '100%',
  minHeight: 44,
  px: '14px',
  py: '8px',
  borderRadius: '22px',
  backgroundColor: DARK_BACKGROUND,
  textAlign: 'start',
} as const

/** The practitioner who leads the activity; opens their profile when the activity names one. */
export function PractitionerTile({
  id,
  name,
  onOpen,
}: {
  /**
   * Null means there is no profile to open.
   */
  id: number | null
  name: string
  onOpen: (id: number) => void
}) {
  const content = (
    <>
      <PersonOutlined sx={{ color: 'text.primary', fontSize: 20 }} />
      <Box
        component="span"
        sx={{
          typography: 'poppinsMedium14',
          fontSize: 13,
          color: 'text.primary',
          flex: 1,
          minWidth: 0,
        }}
      >
        {name}
      </Box>
      {id !== null && (
        <ChevronRight
          sx={{ color: ACCENT, fontSize: 22, '[dir=rtl] &': { transform: 'scaleX(-1)' } }}
        />
      )}
    </>
  )
  // The test is for null and not for a falsy value, so an id of 0 still gives a button. Past this
  // line id is a number, as onOpen requires.
  if (id === null) return <Box sx={row}>{content}</Box>
  return (
    <ButtonBase aria-label={`Praktisi ${name}`} onClick={() => onOpen(id)} sx={row}>
      {content}
    </ButtonBase>
  )
}
