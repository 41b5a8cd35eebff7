/**
 * A picture held by the app: a picked, cropped or compressed copy. Its
 * object URL is made the first time something shows it, and `release`
 * revokes it; the blob itself goes when nothing refers to the file.
 */
export class LocalFile {
  private url: string | undefined

  constructor(
    readonly name: string,
    readonly blob: Blob,
  ) {}

  get objectUrl(): string {
    this.url ??= URL.createObjectURL(this.blob)
    return this.url
  }

  release(): void {
    if (this.url === undefined) return
    URL.revokeObjectURL(this.url)
    this.url = undefined
  }

  toString(): string {
    return `LocalFile: '${this.name}'`
  }
}
