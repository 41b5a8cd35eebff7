/*
 * Checks that the styles from `lineClamp`, spread into `sx`, reach the page as clamping CSS and
 * log nothing.
 */
import Box from '@mui/material/Box'
import { render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { lineClamp } from './lineClamp'

/**
 * Joins the text of all style elements, since the assertions look at the generated rules rather
 * than at computed styles.
 */
function emittedCss(): string {
  return [...document.querySelectorAll('style')].map((style) => style.textContent).join('\n')
}

describe('lineClamp', () => {
  afterEach(() => vi.restoreAllMocks())

  it.each([2, 4])('clamps to %i lines in sx without a warning', (lines) => {
    // The spies must be in place before rendering, when style warnings would be logged.
    const error = vi.spyOn(console, 'error')
    const warn = vi.spyOn(console, 'warn')
    render(<Box sx={{ ...lineClamp(lines), color: 'red' }}>clamped {lines}</Box>)
    expect(screen.getByText(`clamped ${lines}`)).toBeInTheDocument()
    const css = emittedCss()
    expect(css).toContain(`-webkit-line-clamp:${lines}`)
    expect(css).toContain('-webkit-box-orient:vertical')
    expect(css).toContain('display:-webkit-box')
    expect(error).not.toHaveBeenCalled()
    expect(warn).not.toHaveBeenCalled()
  })
})
