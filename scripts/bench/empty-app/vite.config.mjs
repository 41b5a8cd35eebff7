// The benchmark's yardstick: the app's stack with a login page and nothing else. The
// benchmark builds it into a temporary folder and copies the logo in (publicDir is off).
import react from '@vitejs/plugin-react'
import { defineConfig } from 'vite'

export default defineConfig({
  root: import.meta.dirname,
  plugins: [react()],
  publicDir: false,
  build: { target: 'es2022', sourcemap: false },
})
