// Uploads chosen pictures to the image upload endpoint and reports the uploaded records once, in order.
import { platform } from '@/platform'
import { UPLOAD_IMAGE_URL } from '@/config'

/** What the upload endpoint gives per picture: `id` for later requests, `path` for showing. */
export interface UploadedImage {
  id: number | string
  path: string
}

export interface UploadImageOptions {
  /** Called once after every upload has ended, with the pictures that were uploaded (in path order). */
  complete(images: UploadedImage[]): void
}

function firstRecord(text: string): UploadedImage | undefined {
  try {
    const reply = JSON.parse(text) as { code?: unknown; data?: unknown }
    const record = Array.isArray(reply.data) ? (reply.data[0] as Partial<UploadedImage> | undefined) : undefined
    return Number(reply.code) === 1 && record?.id !== undefined && typeof record.path === 'string'
      ? { id: record.id, path: record.path }
      : undefined
  } catch {
    return undefined
  }
}

/** One picture, multipart in the field "file" with empty `module` and `dir`; undefined when it failed. */
async function uploadOne(filePath: string): Promise<UploadedImage | undefined> {
  try {
    const result = await platform.transfer.upload({
      url: UPLOAD_IMAGE_URL,
      filePath,
      name: 'file',
      formData: { module: '', dir: '' },
    })
    return result.ok && result.statusCode === 200 ? firstRecord(result.data) : undefined
  } catch {
    return undefined
  }
}

/** Creating it starts the uploads; they run side by side. */
export class UploadImage {
  readonly finished: Promise<UploadedImage[]>

  constructor(paths: readonly string[], options: UploadImageOptions) {
    this.finished = Promise.all(paths.map(uploadOne)).then((images) =>
      images.filter((image): image is UploadedImage => image !== undefined),
    )
    void this.finished.then((images) => options.complete(images))
  }
}
