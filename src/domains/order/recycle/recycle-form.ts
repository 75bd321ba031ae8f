// State, option loading, checks and requests of the used-goods recycling form.
import { reactive, ref } from 'vue'
import { apiUrls } from '@/api/endpoint-table'
import { http } from '@/api/http'
import { isSuccess } from '@/api/reply'
import { bus, type EventMap } from '@/common/events'
import type { UploadIds } from '@/components/vo-upload/types'
import { message } from '@/utils/message'
import { router } from '@/utils/router'
import type { RecycleOption } from './types'

const RESULT_PAGE = '/pages/order/order-process/pay-success/indextow'
/**
 * Kept as text because `sendtype` starts as '1' but becomes a number in `load`; `isBags` converts
 * before comparing.
 */
const BAGS = '3'

const mainTypes: Record<string, string> = { 1: '旧衣服', 2: '鞋靴', 3: '包包' }

/** Captions of the five photo slots by main type. */
const captions: Record<string, string[]> = {
  1: ['正面', '反面', '领口', '袖口', '水洗牌'],
  2: ['外侧', '内侧', '俯视', '鞋底', '水洗牌'],
  3: ['正面', '反面', '里衬', '五金件', '底部'],
}

/**
 * The order is that of the photo slots: `gotouploadorder` pairs field i with slot i, so moving an
 * entry sends pictures under the wrong name. The names fit clothes only, yet shoes and bags use
 * them too: slot 2 of a bag, captioned '里衬', goes out as `neckline_thumb`.
 */
export const PHOTO_FIELDS = [
  'right_side_thumb',
  'reverse_side_thumb',
  'neckline_thumb',
  'cuff_thumb',
  'water_shuffle_thumb',
] as const

export type PickerName = 'main' | 'category' | 'style' | 'model' | 'condition'
export type DeliveryWay = '' | 1 | 2

type Id = number | string
/**
 * An id counts as chosen unless it is empty, undefined, null or zero, so both 0 and '0' mean
 * "nothing chosen".
 */
const present = (id: unknown): id is Id => id !== '' && id !== undefined && id !== null && Number(id) !== 0

/**
 * Each call makes a form with its own state. The screen must run `load` once on opening and
 * `unload` on closing, since `load` subscribes to the store choice on the shared bus.
 */
export function createRecycleForm() {
  const form = reactive({
    sendtype: '1' as Id,
    zhuleixingname: '',
    leibiename: '',
    leibieindex: '' as Id,
    kuanshiname: '',
    kuanshiindex: '' as Id,
    xinghaoname: '',
    xinghaoindex: '' as Id,
    chengsename: '',
    chengseindex: '' as Id,
    photos: [[], [], [], [], []] as UploadIds[],
    kuaidi: '' as DeliveryWay,
    mendina: { name: '', id: '' } as EventMap['ismendian'],
    price: '' as Id,
    id: '',
    showPopup: false,
    headerShow: false,
  })
  const options = reactive<Record<PickerName, RecycleOption[]>>({
    main: [],
    category: [],
    style: [],
    model: [],
    condition: [],
  })
  // Shared by the estimate and the submission, so starting one also blocks the other. A timer
  // releases it, not the reply.
  const isoks = ref(false)

  const isBags = () => String(form.sendtype) === BAGS
  const slotCaptions = () => captions[String(form.sendtype)] ?? ['', '', '', '', '']
  // One picture per slot, the first uploaded, with '' holding the place of an empty slot so that
  // positions stay aligned: [[12, 13], [], [7], [], []] gives [12, '', 7, '', ''].
  const firstIds = () => form.photos.map((ids) => (present(ids[0]) ? ids[0] : ''))

  // Replaces one picker's list only on success; after a refusal or a transport failure the earlier
  // options remain. It handles its own errors, which is why callers can start it without awaiting.
  async function loadOptions(name: PickerName, url: string | undefined, fields: Record<string, unknown> = {}) {
    try {
      const reply = (await http.post<RecycleOption[]>(url ?? '', fields)).data
      if (!isSuccess(reply)) return void message.info(reply.msg)
      options[name] = reply.data ?? []
    } catch {
      // the HTTP client has reported it; the list keeps its options
    }
  }
  // Reads `sendtype` at the moment of the call, so a new main type must be stored before this
  // runs.
  const loadCategories = () => loadOptions('category', apiUrls.post64c36e4d03e5f, { type: form.sendtype })

  // Kept as a named constant because `load` and `unload` must hand the bus the same function; a
  // fresh one would not be removed.
  const cutmendian = (store: EventMap['ismendian']) => void (form.mendina = store)

  function load(query: Record<string, string | undefined>): void {
    const type = query.type ?? ''
    // An unknown or missing type leaves the default '1' in place. This comes before
    // `loadCategories`, which would otherwise fetch the categories of the default type.
    if (mainTypes[type]) {
      form.zhuleixingname = mainTypes[type]
      form.sendtype = Number(type)
    }
    if (query.id) form.id = query.id
    void loadOptions('main', apiUrls.post64c36cbeb7dcc)
    void loadCategories()
    void loadOptions('condition', apiUrls.post64c375c940cc2)
    bus.on('ismendian', cutmendian)
  }

  const unload = () => bus.off('ismendian', cutmendian)

  function clearStyle(): void {
    form.kuanshiindex = ''
    form.kuanshiname = ''
  }
  function clearModel(): void {
    form.xinghaoindex = ''
    form.xinghaoname = ''
  }

  /** Whether the picker may open; a refusal shows why. */
  function mayOpen(name: PickerName): boolean {
    if (name === 'style' && !present(form.leibieindex)) return !message.info('请先选择类别')
    if (name === 'model' && !present(form.kuanshiindex)) return !message.info('请先选择款式')
    return true
  }

  // The choices form a chain of main type, category, style and model. Confirming one clears those
  // after it, because their ids belong to the former parent, and loads the next list. The
  // condition stands outside the chain: it clears nothing and nothing clears it.
  function onConfirm(name: PickerName, value: Id, label: string): void {
    switch (name) {
      case 'main':
        form.sendtype = value
        form.zhuleixingname = label
        form.leibieindex = ''
        form.leibiename = ''
        clearStyle()
        clearModel()
        void loadCategories()
        break
      case 'category':
        form.leibieindex = value
        form.leibiename = label
        void loadOptions('style', apiUrls.post64c3739b0c086, { type: value })
        clearStyle()
        clearModel()
        break
      case 'style':
        form.kuanshiindex = value
        form.kuanshiname = label
        void loadOptions('model', apiUrls.post64c373ce25614, { type: value })
        clearModel()
        break
      case 'model':
        form.xinghaoindex = value
        form.xinghaoname = label
        break
      case 'condition':
        form.chengseindex = value
        form.chengsename = label
    }
  }

  const setPhotos = (slot: number, ids: UploadIds) => void (form.photos[slot] = ids)

  // Gives the first failed check in the listed order, or undefined when all pass. Bags need
  // neither style nor model, so a bag with a category and a condition but no picture fails only on
  // '请至少上传一张图片'.
  function choiceProblem(): string | undefined {
    const checks: [boolean, string][] = [
      [!present(form.leibieindex), '请选择类别'],
      [!isBags() && !present(form.kuanshiindex), '请选择款式'],
      [!isBags() && !present(form.xinghaoindex), '请选择型号'],
      [!present(form.chengseindex), '请选择成色'],
      [!firstIds().some((id) => id !== ''), '请至少上传一张图片'],
    ]
    return checks.find(([failed]) => failed)?.[1]
  }

  // The request names are shifted against the form's: `category_id` carries the main type, while
  // the category itself goes out as `classes_id`. It is a function so that each request takes the
  // current values.
  const choices = () => ({
    category_id: form.sendtype,
    classes_id: form.leibieindex,
    style_id: form.kuanshiindex,
    module_number_id: form.xinghaoindex,
    degree_id: form.chengseindex,
  })

  /** Takes the busy flag for 1200 ms; false when it is already taken. */
  function takeBusy(): boolean {
    if (isoks.value) return false
    isoks.value = true
    setTimeout(() => (isoks.value = false), 1200)
    return true
  }

  async function gotogujia(): Promise<void> {
    // Checked before taking the busy flag, so a refused tap does not block the corrected one for
    // 1200 ms.
    const problem = choiceProblem()
    if (problem) return void message.info(problem)
    if (!takeBusy()) return
    try {
      // The estimate uses a single picture, from the first filled slot; `choiceProblem` has
      // already ensured there is one.
      const thumb = firstIds().find((id) => id !== '')
      const reply = (await http.post<number | string>(apiUrls.post64c38036dd390, { ...choices(), thumb })).data
      if (!isSuccess(reply)) return void message.info(reply.msg)
      form.showPopup = true
      // The price is already known here but is held back while the popup shows for a second. An
      // empty or zero estimate leaves `price` as ''.
      setTimeout(() => {
        form.showPopup = false
        form.price = present(reply.data) ? reply.data : ''
        message.info('估价成功')
      }, 1000)
    } catch {
      // the HTTP client has reported it
    }
  }

  async function gotouploadorder(): Promise<void> {
    // `??` moves on only while no problem was found, so the shared checks report first, then the
    // delivery way, then the store. A store is required for both delivery ways, whereas an
    // estimate is not: without one, `price` goes out as ''.
    const problem =
      choiceProblem() ??
      (form.kuaidi === '' ? '请选择发货方式' : undefined) ??
      (present(form.mendina.id) ? undefined : '请选择门店')
    if (problem) return void message.info(problem)
    if (!takeBusy()) return
    // Empty slots are sent too, as '', so the request carries all five photo fields.
    const photos = Object.fromEntries(PHOTO_FIELDS.map((field, i) => [field, firstIds()[i]]))
    try {
      const reply = (
        await http.post(apiUrls.post64c3a0c583340, {
          send_type: form.kuaidi === 2 ? '0' : 1,
          ...choices(),
          ...photos,
          id: form.id,
          user_merchant_id: form.mendina.id,
          price: form.price,
        })
      ).data
      if (!isSuccess(reply)) return void message.info(reply.msg)
      void router.redirectTo(RESULT_PAGE)
    } catch {
      // the HTTP client has reported it
    }
  }

  return {
    form,
    options,
    isBags,
    slotCaptions,
    load,
    unload,
    mayOpen,
    onConfirm,
    setPhotos,
    gotogujia,
    gotouploadorder,
  }
}
