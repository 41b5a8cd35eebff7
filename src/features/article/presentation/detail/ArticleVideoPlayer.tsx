import Box from '@mui/material/Box'
import { useEffect, useLayoutEffect, useRef } from 'react'
import { usePageCovered } from '@/core/router/usePageCovered'
import { youtubeVideoId } from './youtubeVideoId'

const PLAYER_ORIGIN = 'https://www.youtube-nocookie.com'
const ENDED = 0

/** The privacy-enhanced player's address for a checked video id. */
export function playerUrl(videoId: string, pageOrigin: string): string {
  const query = new URLSearchParams({
    cc_lang_pref: 'en',
    start: '0',
    rel: '0',
    playsinline: '1',
    // Lets the page hear the player's state changes and send it commands.
    enablejsapi: '1',
    origin: pageOrigin,
  })
  return `${PLAYER_ORIGIN}/embed/${encodeURIComponent(videoId)}?${query.toString()}`
}

/** Sends the embedded player one of its API's commands. */
function command(player: Window, func: string, args: unknown[] = []) {
  player.postMessage(
    JSON.stringify({ event: 'command', func, args, id: 1, channel: 'widget' }),
    PLAYER_ORIGIN,
  )
}

/** The player state in one of the embedded player's messages, or null. */
function playerState(data: unknown): number | null {
  let message = data
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data) as unknown
    } catch {
      return null
    }
  }
  if (typeof message !== 'object' || message === null) return null
  const { event, info } = message as { event?: unknown; info?: unknown }
  if (event === 'onStateChange' && typeof info === 'number') return info
  if (event === 'infoDelivery' && typeof info === 'object' && info !== null) {
    const state = (info as { playerState?: unknown }).playerState
    return typeof state === 'number' ? state : null
  }
  return null
}

/**
 * The article's YouTube video, 16:9. Built only from a checked video id, on
 * the no-cookie player; nothing shows when the address holds no video id.
 * At its end the video jumps back to its start. It pauses whenever its page
 * is covered (another page pushed over it); leaving the page removes the
 * player, which ends playback.
 */
export function ArticleVideoPlayer({ address }: { address: string }) {
  const videoId = youtubeVideoId(address)
  const frame = useRef<HTMLIFrameElement>(null)
  const covered = usePageCovered()

  // Listening from the commit that puts the player in the page, not from a later task:
  // a message the player sends in between would otherwise go unheard.
  useLayoutEffect(() => {
    const player = frame.current?.contentWindow
    if (!videoId || !player) return
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== PLAYER_ORIGIN || event.source !== player) return
      if (playerState(event.data) !== ENDED) return
      command(player, 'seekTo', [0, true])
      command(player, 'pauseVideo')
    }
    window.addEventListener('message', onMessage)
    return () => window.removeEventListener('message', onMessage)
  }, [videoId])

  // A page pushed over this one hides the player but keeps it built: pause it, so that
  // its sound does not play on under the other page.
  useEffect(() => {
    const player = frame.current?.contentWindow
    if (covered && player) command(player, 'pauseVideo')
  }, [covered])

  if (!videoId) return null
  return (
    <Box
      sx={{
        width: '100%',
        aspectRatio: '16 / 9',
        mb: '16px',
        borderRadius: '8px',
        overflow: 'hidden',
        bgcolor: 'surface.black',
      }}
    >
      <iframe
        ref={frame}
        title="Video artikel"
        src={playerUrl(videoId, window.location.origin)}
        // The player only starts listening once asked to.
        onLoad={(event) =>
          event.currentTarget.contentWindow?.postMessage(
            JSON.stringify({ event: 'listening', id: 1, channel: 'widget' }),
            PLAYER_ORIGIN,
          )
        }
        allow="encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        sandbox="allow-scripts allow-same-origin allow-presentation"
        style={{ display: 'block', width: '100%', height: '100%', border: 0 }}
      />
    </Box>
  )
}
