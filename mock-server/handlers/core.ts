import { appEndpoints } from '../endpoints'
import { needUser, ok } from '../reply'
import { db } from '../state'
import type { HandlerTable } from '../types'

export const handlers: HandlerTable = {
  /** The number of lines in the signed-in user's exchange cart. */
  [appEndpoints.numberOfShoppingCart]: (req) => {
    const user = needUser(req)
    return ok(db.cart.filter((line) => line.user_id === user.id).length)
  },
}
