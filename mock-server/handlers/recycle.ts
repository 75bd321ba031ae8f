// Used-goods recycling: picker options, valuation, hand-in, the recycling orders list, detail and cancel.
import { appEndpoints } from '../endpoints'
import {
  conditions,
  mainTypes,
  recycleCategories,
  recycleModels,
  recycleStyles,
  type MockRecycleOrder,
} from '../fixtures/recycle'
import { reasons } from '../fixtures/orders'
import { db } from '../state'
import { fail, needUser, ok, pageOf } from '../reply'
import type { HandlerTable, MockRequest } from '../types'

const BAGS = 3
/**
 * A missing field counts as 0, while text that is no number becomes NaN, which equals no id, so a
 * lookup by it finds nothing.
 */
const num = (value: unknown) => Number(value ?? 0)
const text = (value: unknown) => (value === undefined ? '' : String(value))

/** Review and delivery states of each list tab. */
const tabStates: Record<string, number[] | undefined> = {
  check: [0],
  success: [1],
  fail: [2],
  wait_send: [3],
  shipped: [4, 5],
  received: [6],
}

/**
 * An unknown parent choice gives an undefined list, and the lookup then yields undefined instead
 * of throwing.
 */
const nameOf = (list: readonly { id: number; name: string }[] | undefined, id: unknown) =>
  list?.find((row) => row.id === num(id))?.name

/** The names of a valuation or hand-in's choices, or the first missing one's message. */
function describe(fields: MockRequest['fields']) {
  // Each choice is looked up in the list of the choice before it, so a style belonging to another
  // class counts as missing even though its id exists.
  const main = num(fields.category_id)
  const category = nameOf(recycleCategories[main], fields.classes_id)
  const style = nameOf(recycleStyles[num(fields.classes_id)], fields.style_id)
  const model = nameOf(recycleModels[num(fields.style_id)], fields.module_number_id)
  const degree = nameOf(conditions, fields.degree_id)
  if (!category) return { problem: '请选择类别' }
  // Main type 3 may come without style and model; their names then become empty strings in the
  // result.
  if (main !== BAGS && (!style || !model)) return { problem: '请选择款式' }
  if (!degree) return { problem: '请选择成色' }
  return { main, category, style: style ?? '', model: model ?? '', degree }
}

/**
 * The price depends on the condition alone: degree 2 gives '35.00', and an id outside 1 to 3 gives
 * '0'.
 */
const valuation = (degreeId: unknown) => ({ 1: '80.00', 2: '35.00', 3: '12.00' })[num(degreeId)] ?? '0'

function ownOrder(req: MockRequest): MockRecycleOrder | undefined {
  const user = needUser(req)
  // Another user's order gives undefined just like an unknown id, so callers answer both with the
  // same message.
  return db.recycleOrders.find((row) => row.id === num(req.fields.id) && row.owner === user.id)
}

function storeInfo(storeId: number) {
  const store = db.recycleStores.find((row) => row.id === storeId)
  // The fixed address and phone come after the spread and so replace the store's own; an unknown
  // store gives empty strings, not missing fields.
  return store
    ? { ...store, address: '花园路88号', phone: '0371-66660000' }
    : { name: '', logo: '', province: '', city: '', district: '', address: '', phone: '' }
}

/**
 * Creates an order, or rewrites the user's own one when `id` is sent. Every check runs before the
 * write, so a refused request leaves the list as it was.
 */
function handIn(req: MockRequest) {
  const user = needUser(req)
  const f = req.fields
  const chosen = describe(f)
  if ('problem' in chosen) return fail(chosen.problem ?? '')
  const photos = [f.right_side_thumb, f.reverse_side_thumb, f.neckline_thumb, f.cuff_thumb, f.water_shuffle_thumb]
  if (!photos.some((id) => text(id) !== '')) return fail('请至少上传一张图片')
  if (!db.recycleStores.some((row) => row.id === num(f.user_merchant_id))) return fail('请选择门店')
  // A missing or empty `id` means a new order, which is why not finding one is an error only when
  // an id was sent.
  const existing = f.id ? ownOrder(req) : undefined
  if (f.id && !existing) return fail('订单不存在')
  const photo = (id: unknown) => (text(id) ? `/uploads/mock/${text(id)}` : '')
  // A rewritten order keeps its id but returns to state 0 with an empty refusal reason. A new id
  // is one above the highest, with 700 as the floor: an empty list gives 701, a highest id of 705
  // gives 706. A price sent with the request wins over the valuation.
  const record: MockRecycleOrder = {
    id: existing?.id ?? Math.max(700, ...db.recycleOrders.map((row) => row.id)) + 1,
    owner: user.id,
    status: 0,
    send_type: text(f.send_type) === '1' ? 1 : 0,
    category_id: chosen.main,
    category_name: nameOf(mainTypes, chosen.main) ?? '',
    classes_name: chosen.category,
    style_name: chosen.style,
    module_name: chosen.model,
    degree_name: chosen.degree,
    price: text(f.price) || valuation(f.degree_id),
    contact_phone: user.mobile,
    refuse_reason: '',
    right_side_thumb: photo(f.right_side_thumb),
    reverse_side_thumb: photo(f.reverse_side_thumb),
    neckline_thumb: photo(f.neckline_thumb),
    cuff_thumb: photo(f.cuff_thumb),
    water_shuffle_thumb: photo(f.water_shuffle_thumb),
    user_merchant_id: num(f.user_merchant_id),
    create_time: new Date().toISOString().slice(0, 19).replace('T', ' '),
  }
  // Assigning into the stored object keeps its place in the list; a new order goes to the front.
  if (existing) Object.assign(existing, record)
  else db.recycleOrders.unshift(record)
  return ok('', '提交成功')
}

export const handlers: HandlerTable = {
  [appEndpoints.post64c36cbeb7dcc]: () => ok(mainTypes),
  // `type` carries the id picked one level up, and the tables are those `describe` checks against;
  // an id without entries gives an empty list.
  [appEndpoints.post64c36e4d03e5f]: (req) => ok(recycleCategories[num(req.fields.type)] ?? []),
  [appEndpoints.post64c3739b0c086]: (req) => ok(recycleStyles[num(req.fields.type)] ?? []),
  [appEndpoints.post64c373ce25614]: (req) => ok(recycleModels[num(req.fields.type)] ?? []),
  [appEndpoints.post64c375c940cc2]: () => ok(conditions),
  [appEndpoints.post64c38036dd390]: (req) => {
    needUser(req)
    const chosen = describe(req.fields)
    if ('problem' in chosen) return fail(chosen.problem ?? '')
    return ok(valuation(req.fields.degree_id))
  },
  [appEndpoints.post64c3a0c583340]: handIn,
  [appEndpoints.post64c4db9fd4c19]: (req) => {
    const user = needUser(req)
    // A status that names no tab leaves the state filter off, so orders in state 7 or -1, which
    // belong to no tab, show up only there.
    const states = tabStates[text(req.fields.status)]
    const sendType = text(req.fields.send_type) === '0' ? 0 : 1
    const rows = db.recycleOrders.filter(
      (row) => row.owner === user.id && row.send_type === sendType && (!states || states.includes(row.status)),
    )
    return ok(pageOf(rows, req.fields, 10))
  },
  [appEndpoints.post64c4e3e31e065]: (req) => {
    const found = ownOrder(req)
    // The store details go into a copy, so the stored order keeps just the store's id.
    return found ? ok({ ...found, store_info: storeInfo(found.user_merchant_id) }) : fail('订单不存在')
  },
  [appEndpoints.post64c4e4b92715c]: (req) => {
    const found = ownOrder(req)
    if (!found) return fail('订单不存在')
    if (![0, 1, 2, 7].includes(found.status)) return fail('订单状态已改变，无法取消')
    if (!reasons[3].some((reason) => String(reason.id) === text(req.fields.return_id))) return fail('请选择取消原因')
    // The order stays in the list, and since -1 is not among the cancellable states, a second
    // cancel is refused.
    found.status = -1
    return ok('', '取消成功')
  },
}
