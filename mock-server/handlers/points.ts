// Points: the rules of my points and the points rules screen.
import { appEndpoints as globalEndpoints } from '../endpoints'
import { pointsRule } from '../fixtures/points'
import { ok } from '../reply'
import type { HandlerTable } from '../types'

export const handlers: HandlerTable = {
  [globalEndpoints.postIntegralRule]: () => ok({ content: pointsRule }),
}
