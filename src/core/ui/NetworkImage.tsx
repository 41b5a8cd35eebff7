import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { useState } from 'react'
import { AppSkeletonBox } from './AppSkeletonBox'
import { brokenImageIcon, greyImageIcon } from './imageIcons'

export interface NetworkImageProps {
  readonly src: string | null | undefined
  readonly alt: string
  readonly height?: number | string
  readonly width?: number | string
  readonly fit?: 'cover' | 'contain'
  readonly errorIcon?: 'broken' | 'grey'
  readonly radius?: number
  readonly onClick?: () => void
  /**
   * The screen's main picture: asked for at once and first, not once layout
   * finds it near the view.
   */
  readonly priority?: boolean
}

type Loading = 'loading' | 'loaded' | 'failed'

/**
 * A picture from the network: a shimmer box while it loads, the error icon
 * when it cannot be loaded. Loaded lazily unless it has `priority`; the
 * browser's HTTP cache keeps it.
 */
export function NetworkImage(props: NetworkImageProps) {
  // A new address starts over: a fresh element, a fresh loading state.
  return <Picture key={props.src ?? ''} {...props} />
}

function Picture({
  src,
  alt,
  height,
  width = '100%',
  fit = 'cover',
  errorIcon = 'broken',
  radius,
  onClick,
  priority = false,
}: NetworkImageProps) {
  const [loading, setLoading] = useState<Loading>(src ? 'loading' : 'failed')
  const frame = {
    position: 'relative',
    display: 'block',
    height,
    width,
    borderRadius: radius === undefined ? undefined : `${radius}px`,
    overflow: 'hidden',
    flexShrink: 0,
  } as const

  const content = (
    <>
      {src && loading !== 'failed' && (
        <img
          src={src}
          alt={alt}
          loading={priority ? 'eager' : 'lazy'}
          fetchPriority={priority ? 'high' : undefined}
          decoding="async"
          // A picture already in the cache may be complete before React listens.
          ref={(img) => {
            if (img?.complete && img.naturalWidth > 0) setLoading('loaded')
          }}
          onLoad={() => setLoading('loaded')}
          onError={() => setLoading('failed')}
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: fit,
            opacity: loading === 'loaded' ? 1 : 0,
          }}
        />
      )}
      {loading === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <AppSkeletonBox height="100%" width="100%" />
        </Box>
      )}
      {loading === 'failed' && (
        <Box
          role="img"
          aria-label={alt}
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {errorIcon === 'grey' ? greyImageIcon() : brokenImageIcon()}
        </Box>
      )}
    </>
  )

  if (onClick) {
    return (
      <ButtonBase aria-label={alt} onClick={onClick} sx={frame}>
        {content}
      </ButtonBase>
    )
  }
  return <Box sx={frame}>{content}</Box>
}
