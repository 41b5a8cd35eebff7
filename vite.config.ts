import { readFileSync } from 'node:fs'
import { fileURLToPath, URL } from 'node:url'
import react from '@vitejs/plugin-react'
import type { CodeSplittingGroup } from 'rolldown'
import { defineConfig, type Plugin } from 'vite'
import { contentSecurityPolicy } from './scripts/lib/contentSecurityPolicy.ts'
import { chunkFilesOf, firstScreenGroups, type FirstScreen } from './scripts/lib/firstScreens.ts'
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

const source = (path: string) => fileURLToPath(new URL(`./src/${path}`, import.meta.url))

const BROWSER_PLATFORM = source('core/platform/browserPlatform.ts')
const LOGIN_PAGE = source('features/account/presentation/login/LoginPage.tsx')
/** The faces the login page sets its text in, which the page asks for before any text is laid out. */
const LOGIN_PAGE_FONTS = [400, 500, 600].map((weight) => `poppins-latin-${weight}-normal.woff2`)

/** The screens an app start can open on, and the platform it needs before any of them. */
const FIRST_SCREENS: readonly FirstScreen[] = [
  { name: 'browserPlatform', moduleId: BROWSER_PLATFORM },
  // Named so that what the phone's platform shares with the browser's is a file of its own.
  { name: 'capacitorPlatform', moduleId: source('core/platform/capacitorPlatform.ts') },
  { name: 'signedOut', moduleId: LOGIN_PAGE },
  {
    name: 'signedOut',
    moduleId: source('features/account/presentation/register/RegisterPage.tsx'),
  },
  { name: 'mainShell', moduleId: source('app/shell/mainShellChunk.ts') },
]

/**
 * Cuts the first screens' code into a few files (see `firstScreenGroups`)
 * and has the page ask for the browser's platform and the login page, code
 * and text faces, while the entry downloads: every start needs the platform
 * before it can tell which screen comes first. The main shell is left for
 * start-up to fetch once a login is found, so that the login page downloads
 * none of it.
 */
function firstScreenChunks() {
  let groupOf: ((moduleId: string) => string | null) | undefined
  const plugin: Plugin = {
    name: 'orvel:first-screen-chunks',
    apply: 'build',
    buildStart() {
      groupOf = undefined
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return []
        const fonts = Object.values(bundle).flatMap((file) =>
          file.type === 'asset' && file.names.some((name) => LOGIN_PAGE_FONTS.includes(name))
            ? [file.fileName]
            : [],
        )
        return [
          ...chunkFilesOf(bundle, [BROWSER_PLATFORM, LOGIN_PAGE]).map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
            injectTo: 'head' as const,
          })),
          ...fonts.map((file) => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              crossorigin: true,
              href: `/${file}`,
            },
            injectTo: 'head' as const,
          })),
        ]
      },
    },
  }
  const group: CodeSplittingGroup = {
    debugName: 'first screens',
    // Each module is placed by the screens that reach it, its imports by theirs.
    includeDependenciesRecursively: false,
    name: (moduleId, context) => {
      groupOf ??= firstScreenGroups(
        source('main.tsx'),
        FIRST_SCREENS,
        (id) => context.getModuleInfo(id)?.importedIds ?? [],
      )
      return groupOf(moduleId)
    },
  }
  return { plugin, group }
}

const firstScreens = firstScreenChunks()

export default defineConfig({
  plugins: [react(), contentSecurityPolicyMeta(), firstScreens.plugin],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD_NUMBER__: JSON.stringify(String(pkg.buildNumber)),
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      output: {
        codeSplitting: { groups: [firstScreens.group] },
      },
    },
  },
})
