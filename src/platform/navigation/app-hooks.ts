// Application hooks of the root component: launch once, show at launch and on each return to the front, hide.
type Hook = () => void

const appHooks = { launch: [] as Hook[], show: [] as Hook[], hide: [] as Hook[] }

export const onLaunch = (fn: Hook) => void appHooks.launch.push(fn)
export const onShow = (fn: Hook) => void appHooks.show.push(fn)
export const onHide = (fn: Hook) => void appHooks.hide.push(fn)

export function runAppHooks(name: keyof typeof appHooks): void {
  for (const fn of [...appHooks[name]]) {
    try {
      fn()
    } catch (err) {
      console.error(`app hook ${name} failed`, err)
    }
  }
}
