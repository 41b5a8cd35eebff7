import Typography from '@mui/material/Typography'

/** Why the last attempt on a login or registration page failed, under its button. */
export function AuthFailureText({ message, color }: { message: string; color: string }) {
  return (
    <Typography
      role="alert"
      sx={{ typography: 'poppinsRegular12', fontSize: 13, color, textAlign: 'center', mt: 2 }}
    >
      {message}
    </Typography>
  )
}
