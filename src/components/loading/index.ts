import { defineComponent, h } from 'vue'
import type { WaitingKind } from './kinds'
import WaitingSign from './waiting-sign.vue'

/** A waiting animation with no inputs, registered under `name`. */
function waitingAnimation(name: string, kind: WaitingKind) {
  return defineComponent({ name, setup: () => () => h(WaitingSign, { kind }) })
}

export const Loading = waitingAnimation('loading', 'steps')
export const Loading1 = waitingAnimation('loading1', 'dots')
export const Loading2 = waitingAnimation('loading2', 'ring')
export const Loading3 = waitingAnimation('loading3', 'bars')
export const Loading5 = waitingAnimation('loading5', 'pulse')
export const Loading6 = waitingAnimation('loading6', 'orbit')
