import { assignedEndpoints } from '../../src/api/assigned-endpoints'
import { cartCounts } from '../fixtures/core'
import { needUser, ok } from '../reply'
import type { HandlerTable } from '../types'

export const handlers: HandlerTable = {
  /** The number of goods in the signed-in user's exchange cart. */
  [assignedEndpoints.numberOfShoppingCart]: (req) => ok(cartCounts[needUser(req).id] ?? 0),
}
