// Keeps a submission from being sent twice: calls while one runs are ignored, and once a run answers true
// (the screen moves on) every later call is ignored too.
export function oneAtATime<A extends unknown[]>(run: (...args: A) => Promise<boolean>): (...args: A) => Promise<void> {
  let busy = false
  return async (...args) => {
    if (busy) return
    busy = true
    try {
      busy = await run(...args)
    } catch {
      busy = false
    }
  }
}
