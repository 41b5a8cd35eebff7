const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/
const CODE_AT_START = /^([A-Za-z0-9_-]{11})/

const WATCH_HOSTS = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'music.youtube.com',
])
const SHORTS_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com'])
const EMBED_HOSTS = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
])

function secureUrl(text: string): URL | null {
  try {
    const url = new URL(text)
    return url.protocol === 'https:' &&
      url.username === '' &&
      url.password === '' &&
      url.port === ''
      ? url
      : null
  } catch {
    return null
  }
}

/** The 11-character code at the start of `text`, or null. */
const codeAtStart = (text: string | null | undefined) =>
  (text && CODE_AT_START.exec(text)?.[1]) ?? null

/**
 * The YouTube video id of an article's video address, or null when none can
 * be found: a bare id of 11 characters, or the code of a secure watch
 * (also m. and music.), shorts, embed (also no-cookie) or youtu.be address.
 *
 * Only the 11 characters YouTube uses for ids are ever returned, so the id
 * is safe to put into the player's address as it is.
 */
export function youtubeVideoId(address: string): string | null {
  const text = address.trim()
  if (!text.includes('http')) return VIDEO_ID.test(text) ? text : null

  const url = secureUrl(text)
  if (url === null) return null
  const host = url.hostname.toLowerCase()
  const path = url.pathname

  if (WATCH_HOSTS.has(host) && path === '/watch') return codeAtStart(url.searchParams.get('v'))
  if (SHORTS_HOSTS.has(host) && path.startsWith('/shorts/'))
    return codeAtStart(path.slice('/shorts/'.length))
  if (EMBED_HOSTS.has(host) && path.startsWith('/embed/'))
    return codeAtStart(path.slice('/embed/'.length))
  if (host === 'youtu.be') return codeAtStart(path.slice(1))
  return null
}
