import type { Plugin } from 'postcss'
import { rpxToCss } from '../src/utils/rpx.ts'

/** Turns `Nrpx` into `calc(N * var(--rpx))`; --rpx is 1/750 of the app column's width. */
export function rpxPlugin(): Plugin {
  return {
    postcssPlugin: 'rpx',
    Declaration(decl) {
      if (decl.value.includes('rpx')) decl.value = rpxToCss(decl.value)
    },
  }
}
