/*
 * Renders a login form whose email and password live in component state, posts them as multipart
 * form data through a shared axios client, and turns the outcome into one status line under the
 * button.
 */
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import TextField from '@mui/material/TextField'
import Typography from '@mui/material/Typography'
import axios from 'axios'
import { useState } from 'react'

const api = axios.create({ baseURL: import.meta.env.VITE_API_BASE_URL as string | undefined })

/** A sign-in form of the app's kind: logo, greeting, two fields and one button. */
export function LoginPage() {
  const [email, setEmail] = useState('')
  const [password, setPassword] = useState('')
  const [message, setMessage] = useState('')

  const logIn = async () => {
    const form = new FormData()
    form.append('email', email)
    form.append('password', password)
    try {
      // axios rejects on a status outside 2xx as well as on a network failure, so both end in the
      // catch and show the same message.
      await api.post('login', form)
      setMessage('Berhasil masuk')
    } catch {
      setMessage('Gagal masuk')
    }
  }

  return (
    <Box
      component="main"
      aria-label="Masuk"
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', px: 3, pt: 7 }}
    >
      <img src="/assets/img/img_logo.webp" alt="ORVEL" width={143} height={36} />
      <Typography component="h1" sx={{ fontSize: 25, fontWeight: 600, mt: 4, mb: 1 }}>
        Halo, Selamat Datang 👋
      </Typography>
      <TextField
        label="Alamat Email"
        type="email"
        value={email}
        onChange={(event) => setEmail(event.target.value)}
        margin="normal"
      />
      <TextField
        label="Kata Sandi"
        type="password"
        value={password}
        onChange={(event) => setPassword(event.target.value)}
        margin="normal"
      />
      <Button variant="contained" sx={{ mt: 4, height: 48 }} onClick={() => void logIn()}>
        Masuk
      </Button>
      {message && (
        <Typography role="status" sx={{ mt: 2, textAlign: 'center' }}>
          {message}
        </Typography>
      )}
    </Box>
  )
}
