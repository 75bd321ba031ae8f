/*
 * Paints on a canvas kept outside the document and exports it as a data URL. Callers work in
 * unscaled units throughout, because the context is scaled once at creation. Without a 2D context,
 * fills and text do nothing, measuring gives 0 and drawing an image reports failure.
 */
import { loadImage } from './image'
import { done, errorText, failed, succeed } from './outcome'
import type { CanvasPainter, CanvasService } from './types'

/** Drawn at the screen's pixel density (at most 3) so exported pictures stay sharp. */
function drawingScale(): number {
  // A missing or zero ratio counts as 1: 0.8 gives 1, 2 stays 2 and 4 gives 3.
  return Math.min(Math.max(window.devicePixelRatio || 1, 1), 3)
}

function fontOf(fontSize: number): string {
  return `${fontSize}px sans-serif`
}

export function createPainter(width: number, height: number): CanvasPainter {
  const scale = drawingScale()
  const canvas = document.createElement('canvas')
  // At scale 3 a 100 by 50 painter has a 300 by 150 bitmap but still reports 100 by 50.
  canvas.width = Math.round(width * scale)
  canvas.height = Math.round(height * scale)
  const context = canvas.getContext('2d')
  // This must follow the sizing, since setting a canvas's width or height resets its transform.
  context?.scale(scale, scale)
  return {
    width,
    height,
    fillRect(color, x, y, w, h) {
      if (!context) return
      context.fillStyle = color
      context.fillRect(x, y, w, h)
    },
    async drawImage(src, x, y, w, h, source) {
      // Painting waits for the load, so a caller that wants text on top of a picture must await
      // this first.
      const image = await loadImage(src)
      if (!image) return failed('drawImage:fail')
      if (!context) return failed('drawImage:fail no canvas')
      if (source) context.drawImage(image, source.left, source.top, source.width, source.height, x, y, w, h)
      else context.drawImage(image, x, y, w, h)
      return done
    },
    fillText(text, x, y, color, fontSize, align = 'left') {
      if (!context) return
      context.fillStyle = color
      context.font = fontOf(fontSize)
      context.textAlign = align
      context.fillText(text, x, y)
    },
    measureText(text, fontSize) {
      if (!context) return 0
      // The width depends on the context's current font, so it is set here instead of relying on
      // the last fillText.
      context.font = fontOf(fontSize)
      return context.measureText(text).width
    },
    async toTempFile(type = 'png') {
      try {
        return succeed(canvas.toDataURL(type === 'jpg' ? 'image/jpeg' : 'image/png'))
      } catch (err) {
        // a picture drawn without CORS taints the canvas
        return failed(`canvasToTempFilePath:fail ${errorText(err)}`)
      }
    },
  }
}

export const browserCanvas: CanvasService = { create: createPainter }
