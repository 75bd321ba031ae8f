// Whether a picture's box is on the screen, told by one observer for all pictures: the box carries the attribute
// `data-in-view` while any part of it shows. A waiting sign turns only there; the browser cannot move a turning
// sign clipped out of sight off its main thread, and would redraw the page every frame for it.
export const IN_VIEW = 'data-in-view'

let observer: IntersectionObserver | undefined

function report(entries: IntersectionObserverEntry[]): void {
  for (const entry of entries) entry.target.toggleAttribute(IN_VIEW, entry.isIntersecting)
}

/** Keeps `box`'s `data-in-view` attribute true to the screen until the answered function is called. */
export function watchInView(box: Element): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    box.setAttribute(IN_VIEW, '')
    return () => box.removeAttribute(IN_VIEW)
  }
  observer ??= new IntersectionObserver(report)
  observer.observe(box)
  return () => {
    observer?.unobserve(box)
    box.removeAttribute(IN_VIEW)
  }
}
