// Points: the rules of my points and the points rules screen.
import { appEndpoints } from '../endpoints'
import { pointsRule } from '../fixtures/points'
import { ok } from '../reply'
import type { HandlerTable } from '../types'

export const handlers: HandlerTable = {
  [appEndpoints.postIntegralRule]: () => ok({ content: pointsRule }),
}
