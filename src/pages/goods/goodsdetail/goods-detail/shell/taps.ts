// A tap on the shell's back arrow: kept until the goods detail runs, which then goes back as its own arrow does. A
// tap is carried out once.
const TAPPED = 'goods-detail-shell-back'

declare global {
  interface Window {
    /** Set while a tap on the shell's back arrow waits for the app. */
    __detailShellBack?: true
  }
}

/** Keeps a tap on the shell's back arrow, and tells a listening goods detail. */
export function keepShellBack(): void {
  window.__detailShellBack = true
  window.dispatchEvent(new Event(TAPPED))
}

/** The goods detail runs `back` for a kept tap on the shell's arrow, and for each later one. Answers the stop. */
export function answerShellBack(back: () => void): () => void {
  const answer = () => {
    if (!window.__detailShellBack) return
    delete window.__detailShellBack
    back()
  }
  window.addEventListener(TAPPED, answer)
  answer()
  return () => window.removeEventListener(TAPPED, answer)
}
