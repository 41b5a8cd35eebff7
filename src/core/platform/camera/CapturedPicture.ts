/** A picture the camera took: a JPEG held in memory. */
export interface CapturedPicture {
  readonly name: string
  readonly blob: Blob
}
