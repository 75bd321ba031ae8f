/*
 * Records the microphone into a blob and plays sounds by address. Starting yields a handle, and
 * its stop() settles with the finished file; missing support, a denied microphone and recorder
 * errors come back as failed outcomes instead of rejections.
 */
import { errorText, failed, succeed } from './outcome'
import type { AudioService, RecorderHandle } from './types'

function recorderOf(stream: MediaStream): RecorderHandle {
  const recorder = new MediaRecorder(stream)
  const chunks: Blob[] = []
  const started = Date.now()
  recorder.ondataavailable = (e) => chunks.push(e.data)
  recorder.start()
  return {
    stop: () =>
      new Promise((resolve) => {
        // Handlers are set before stop() is called because the recorder delivers its last data
        // first and then fires onstop; only then do `chunks` hold the whole recording.
        recorder.onstop = () => {
          // Stopping the tracks releases the microphone, which would otherwise stay in use after
          // the recording.
          stream.getTracks().forEach((track) => track.stop())
          const file = new Blob(chunks, { type: recorder.mimeType })
          resolve(succeed({ path: URL.createObjectURL(file), duration: Date.now() - started, file }))
        }
        recorder.onerror = () => resolve(failed('stopRecord:fail'))
        if (recorder.state === 'inactive') resolve(failed('stopRecord:fail not recording'))
        else recorder.stop()
      }),
  }
}

/** Recording through MediaRecorder (duration in ms), playback through an Audio element. */
export const browserAudio: AudioService = {
  async startRecording() {
    if (!navigator.mediaDevices?.getUserMedia || typeof MediaRecorder === 'undefined') {
      return failed('startRecord:fail not supported')
    }
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true })
      return succeed(recorderOf(stream))
    } catch (err) {
      const denied = err instanceof DOMException && err.name === 'NotAllowedError'
      return failed(denied ? 'startRecord:fail auth deny' : `startRecord:fail ${errorText(err)}`)
    }
  },
  play(src, onEnd) {
    const audio = new Audio(src)
    // A source that can't be played may both fire onerror and reject play(), so this flag keeps
    // `onEnd` to one call. stop() sets it first, so a sound stopped by the caller doesn't report
    // an end.
    let over = false
    const end = () => {
      if (over) return
      over = true
      onEnd?.()
    }
    audio.onended = end
    audio.onerror = end
    audio.play().catch(end)
    return {
      stop() {
        over = true
        audio.pause()
      },
    }
  },
}
