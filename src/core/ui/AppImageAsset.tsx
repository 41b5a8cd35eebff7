import { assetUrl } from './assetUrl'

export interface AppImageAssetProps {
  /** "assets/img/….webp" */
  readonly path: string
  readonly height: number
  readonly width?: number
  readonly alt: string
}

/** A picture shipped with the app, at the given height (and width, when given). */
export function AppImageAsset({ path, height, width, alt }: AppImageAssetProps) {
  return (
    <img
      src={assetUrl(path)}
      alt={alt}
      height={height}
      width={width}
      decoding="async"
      style={{ display: 'block', height, width: width ?? 'auto', objectFit: 'contain' }}
    />
  )
}
