/*
 * Checks that covering the page pauses the embedded video without rebuilding the player. The
 * covered flag is supplied through the context and flipped by rendering again, while a spy on the
 * frame's window collects the commands sent.
 */
import { render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { PageCoveredContext } from '@/core/router/PageCoveredContext'
import { ArticleVideoPlayer } from './ArticleVideoPlayer'

/**
 * Both values give the same element tree, so rendering again updates the mounted player and keeps
 * its iframe.
 */
const player = (covered: boolean) => (
  <PageCoveredContext value={covered}>
    <ArticleVideoPlayer address="https://youtu.be/M7lc1UVf-VE" />
  </PageCoveredContext>
)

describe('ArticleVideoPlayer', () => {
  it('pauses the video each time a page covers its own, and leaves it paused when uncovered', () => {
    const { rerender } = render(player(false))
    const frame = screen.getByTitle<HTMLIFrameElement>('Video artikel')
    expect(new URL(frame.src).searchParams.get('enablejsapi')).toBe('1')
    const sent = vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => undefined)
    // A function, so each expectation reads the calls made up to that moment.
    const commands = () =>
      sent.mock.calls.map(([message, origin]) => {
        const { event, func } = JSON.parse(message as string) as { event: string; func: string }
        return `${event} ${func} to ${origin as string}`
      })

    rerender(player(true))
    expect(commands()).toEqual(['command pauseVideo to https://www.youtube-nocookie.com'])
    rerender(player(false))
    rerender(player(true))
    // One pause per covering makes two; a command sent on uncovering would have made it three.
    expect(commands()).toHaveLength(2)
    expect(new Set(commands()).size).toBe(1)
    // Still the same player, where it was: nothing was rebuilt.
    expect(screen.getByTitle('Video artikel')).toBe(frame)
  })
})
