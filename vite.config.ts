import { readFileSync } from 'node:fs'
import { fileURLToPath, URL } from 'node:url'
import react from '@vitejs/plugin-react'
import { defineConfig, type Plugin } from 'vite'
import { contentSecurityPolicy } from './scripts/lib/contentSecurityPolicy.ts'
import { ApiConfig } from './src/core/network/ApiConfig.ts'

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string
  buildNumber: number
}

/**
 * Puts the Content Security Policy at the top of the built page, for the
 * backend the build talks to. The dev server goes without: its client runs
 * inline code and talks to itself over a web socket.
 */
function contentSecurityPolicyMeta(): Plugin {
  let policy = ''
  return {
    name: 'orvel:content-security-policy',
    apply: 'build',
    configResolved(config) {
      // The same check and default as the app's: a bad address fails the build, not the phone.
      const configured = config.env.VITE_API_BASE_URL as string | undefined
      policy = contentSecurityPolicy(ApiConfig.baseUrl(configured ?? ''))
    },
    // Right after the character set, which must come first, and before anything it governs.
    transformIndexHtml(html) {
      const charset = /<meta charset="UTF-8" \/>/i
      if (!charset.test(html)) throw new Error('index.html needs <meta charset="UTF-8" /> first')
      return html.replace(
        charset,
        (tag) => `${tag}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
      )
    },
  }
}

export default defineConfig({
  plugins: [react(), contentSecurityPolicyMeta()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD_NUMBER__: JSON.stringify(String(pkg.buildNumber)),
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  build: { target: 'es2022', sourcemap: false },
})
