/*
 * Moves files to and from a server and turns the expected failures into result objects, so callers
 * branch on `ok`. An upload first reads its local address into a Blob through the injected fetch,
 * then posts it as a multipart form. A download puts the time limit and the caller's signal into
 * one signal, reads the body while reporting progress, and answers an object URL. Both share the
 * percentage and failure helpers, so error texts have the same shape.
 */
import { deadline } from './deadline'
import { errorText } from './outcome'
import type { DownloadResult, TransferFailure, TransferService, UploadRequest, UploadResult } from './types'

const UPLOAD_TIMEOUT = 600000
const DOWNLOAD_TIMEOUT = 60000

/**
 * The text joins API name and reason, as in "downloadFile:fail timeout".
 */
function failure(api: string, reason: string, aborted = false): TransferFailure {
  return { ok: false, errMsg: `${api}:fail ${reason}`, aborted }
}

/**
 * The cap matters when a body is compressed in transit: the announced length counts compressed
 * bytes, the loaded ones are decompressed, so 150 of 100 must still read 100. Callers make sure
 * `total` is not zero.
 */
function percent(loaded: number, total: number): number {
  return Math.min(100, Math.round((loaded * 100) / total))
}

function fileName(file: Blob): string {
  // image/jpeg gives "jpg"; an empty type has no second part and falls back to "bin".
  const extension = file.type.split('/')[1]?.replace('jpeg', 'jpg') || 'bin'
  return `upload.${extension}`
}

/** Reads the body, reporting progress while the size is known. */
async function readBody(res: Response, onProgress?: (percent: number) => void): Promise<Blob> {
  // A missing header becomes 0 and an unparsable one NaN, which `||` also turns into 0, meaning
  // size unknown.
  const total = Number(res.headers.get('content-length')) || 0
  const type = res.headers.get('content-type') ?? ''
  if (!res.body || !total || !onProgress) {
    const blob = await res.blob()
    onProgress?.(100)
    return blob
  }
  const reader = res.body.getReader()
  const chunks: Uint8Array[] = []
  let loaded = 0
  for (;;) {
    const { done, value } = await reader.read()
    if (done) break
    chunks.push(value)
    loaded += value.length
    onProgress(percent(loaded, total))
  }
  onProgress(100)
  // Raw chunks carry no media type, so the one from the header is put back on the Blob.
  return new Blob(chunks as BlobPart[], { type })
}

function sendMultipart(req: UploadRequest, file: Blob): Promise<UploadResult> {
  return new Promise((resolve) => {
    const form = new FormData()
    for (const [key, value] of Object.entries(req.formData ?? {})) form.append(key, value)
    form.append(req.name, file instanceof File ? file : new File([file], fileName(file), { type: file.type }))
    const xhr = new XMLHttpRequest()
    const abort = () => xhr.abort()
    // Detaches from the caller's signal, which may outlive this request and would otherwise keep
    // it referenced.
    const finish = (result: UploadResult) => {
      req.signal?.removeEventListener('abort', abort)
      resolve(result)
    }
    // Must precede setRequestHeader, which throws on a request that is not open.
    xhr.open('POST', req.url)
    xhr.timeout = req.timeout ?? UPLOAD_TIMEOUT
    for (const [name, value] of Object.entries(req.header ?? {})) xhr.setRequestHeader(name, value)
    xhr.upload.onprogress = (e) => {
      if (e.lengthComputable && e.total) req.onProgress?.(percent(e.loaded, e.total))
    }
    // Any HTTP status lands here, so a 500 is also `ok: true`; callers have to look at
    // `statusCode`.
    xhr.onload = () => finish({ ok: true, statusCode: xhr.status, data: xhr.responseText })
    xhr.onerror = () => finish(failure('uploadFile', 'network error'))
    xhr.ontimeout = () => finish(failure('uploadFile', 'timeout'))
    xhr.onabort = () => finish(failure('uploadFile', 'abort', true))
    req.signal?.addEventListener('abort', abort)
    xhr.send(form)
  })
}

/**
 * Uploads go through XMLHttpRequest, which reports upload progress (fetch does not).
 * A file path is an object URL or a data URL; it is read back into a Blob first.
 */
export function createTransferService(fetchImpl: typeof fetch = (input, init) => fetch(input, init)): TransferService {
  return {
    async upload(req) {
      // A signal that is already aborted fires no further event, so it is tested directly.
      if (req.signal?.aborted) return failure('uploadFile', 'abort', true)
      let file: Blob
      try {
        file = await (await fetchImpl(req.filePath)).blob()
      } catch (err) {
        return failure('uploadFile', `file not readable: ${errorText(err)}`)
      }
      return sendMultipart(req, file)
    },
    async download(req): Promise<DownloadResult> {
      const limit = deadline(req.timeout ?? DOWNLOAD_TIMEOUT, req.signal)
      try {
        const res = await fetchImpl(req.url, { signal: limit.signal })
        const blob = await readBody(res, req.onProgress)
        // The object URL keeps the Blob in memory until it is revoked, which is left to the
        // receiver.
        return { ok: true, statusCode: res.status, tempFilePath: URL.createObjectURL(blob) }
      } catch (err) {
        // The time limit aborts the same signal as the caller does, so expiry has to be tested
        // first; otherwise a time-out would be reported as an abort.
        if (limit.expired) return failure('downloadFile', 'timeout')
        if (limit.signal.aborted) return failure('downloadFile', 'abort', true)
        return failure('downloadFile', errorText(err))
      } finally {
        // Clearing here, after the body is read, makes the limit cover the whole transfer and not
        // just the response headers.
        limit.clear()
      }
    },
  }
}

export const browserTransfer = createTransferService()
