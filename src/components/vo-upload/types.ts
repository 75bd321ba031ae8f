/** A picture shown from the start, as uploaded before. */
export interface PresetImage {
  img: string
  id: number | string
}

/** Per tile, in tile order: the uploaded id, "" for a failed upload, undefined while still uploading. */
export type UploadIds = (number | string | undefined)[]
