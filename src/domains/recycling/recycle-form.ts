// State, option loading, checks and requests of the used-goods recycling form.
import { reactive, ref } from 'vue'
import { isSetNumber, type NumberLike } from '@/api/values'
import { bus, type EventMap } from '@/common/events'
import type { UploadIds } from '@/components/vo-upload/types'
import { message } from '@/messages/message'
import { router } from '@/utils/router'
import { useSubmitGuard } from '@/utils/submit-guard'
import { estimateRecycle, getRecycleOptions, submitRecycleOrder } from './api'
import type { RecycleOption } from './types'

const RESULT_PAGE = '/pages/order/order-process/pay-success/indextow'
/**
 * A string, because `sendtype` may hold the number 3 or the string `'3'`; `isBags` turns it into a
 * string before comparing.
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
 * Request names of the photo slots, in slot order: entry i carries the photo of `form.photos[i]`.
 * Reordering them would file photos under the wrong name. Only the captions change with the main
 * type, so the fifth slot of a bag, "底部", is still sent as `water_shuffle_thumb`.
 */
export const PHOTO_FIELDS = [
  'right_side_thumb',
  'reverse_side_thumb',
  'neckline_thumb',
  'cuff_thumb',
  'water_shuffle_thumb',
] as const

export type PickerName = 'main' | 'category' | 'style' | 'model' | 'condition'
/**
 * `''` means not chosen yet. On hand-in 2 is sent as `'0'` and 1 as the number 1.
 */
export type DeliveryWay = '' | 1 | 2

type Id = NumberLike

/**
 * Holds one form's state and the functions that change it. `load` starts the option requests and
 * subscribes to store picks, so it needs a matching `unload`. Valuation and hand-in read the same
 * choices and share one busy flag.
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
  const isoks = ref(false)
  const { run } = useSubmitGuard()

  const isBags = () => String(form.sendtype) === BAGS
  const slotCaptions = () => captions[String(form.sendtype)] ?? ['', '', '', '', '']
  // Keeps one entry per slot so that indexes still match `PHOTO_FIELDS`: photos `[[], [], [55],
  // [], []]` give `['', '', 55, '', '']`. A failed upload, whose id is `''`, reads like an empty
  // slot.
  const firstIds = () => form.photos.map((ids) => (isSetNumber(ids[0]) ? ids[0] : ''))

  /** A refused list shows why; after a transport failure the list keeps its options. */
  async function loadOptions(name: PickerName, type?: Id) {
    const reply = await getRecycleOptions(name, type)
    if (reply.ok) options[name] = reply.data
    else if (reply.refused) message.info(reply.msg)
  }
  // Reads `sendtype` when called, so a new main type must be stored before this runs.
  const loadCategories = () => loadOptions('category', form.sendtype)

  // Kept as one named function because `unload` must hand the bus the same reference that `load`
  // registered.
  const cutmendian = (store: EventMap['ismendian']) => void (form.mendina = store)

  function load(query: Record<string, string | undefined>): void {
    const type = query.type ?? ''
    // An unknown or missing type leaves the initial `'1'` with no name, and the categories of type
    // 1 load.
    if (mainTypes[type]) {
      form.zhuleixingname = mainTypes[type]
      form.sendtype = Number(type)
    }
    if (query.id) form.id = query.id
    void loadOptions('main')
    void loadCategories()
    void loadOptions('condition')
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
    // `message.info` returns something truthy, so negating it both shows the reason and yields the
    // `false` that keeps the picker closed. Main type, category and condition have no such parent
    // check.
    if (name === 'style' && !isSetNumber(form.leibieindex)) return !message.info('请先选择类别')
    if (name === 'model' && !isSetNumber(form.kuanshiindex)) return !message.info('请先选择款式')
    return true
  }

  function onConfirm(name: PickerName, value: Id, label: string): void {
    switch (name) {
      case 'main':
        // Everything below the main type is emptied, since those ids belong to the old type.
        // Condition and photos stay.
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
        // The parent id is passed directly, so clearing the lower choices afterwards does not
        // affect the request.
        void loadOptions('style', value)
        clearStyle()
        clearModel()
        break
      case 'style':
        form.kuanshiindex = value
        form.kuanshiname = label
        void loadOptions('model', value)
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

  function choiceProblem(): string | undefined {
    // The order of the rows decides which message shows, as only the first failed check is
    // reported. Bags need neither style nor model; these then go out as `''`.
    const checks: [boolean, string][] = [
      [!isSetNumber(form.leibieindex), '请选择类别'],
      [!isBags() && !isSetNumber(form.kuanshiindex), '请选择款式'],
      [!isBags() && !isSetNumber(form.xinghaoindex), '请选择型号'],
      [!isSetNumber(form.chengseindex), '请选择成色'],
      [!firstIds().some((id) => id !== ''), '请至少上传一张图片'],
    ]
    return checks.find(([failed]) => failed)?.[1]
  }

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
    const problem = choiceProblem()
    if (problem) return void message.info(problem)
    // Taken only after the checks pass, so a tap that merely shows a problem does not block the
    // next one.
    if (!takeBusy()) return
    // Finds a photo for certain, because `choiceProblem` has already refused a form without one.
    // With ids `['', '', 55, '', '']` it is 55.
    const thumb = firstIds().find((id) => id !== '')
    const reply = await estimateRecycle({ ...choices(), thumb })
    if (!reply.ok) {
      if (reply.refused) message.info(reply.msg)
      return
    }
    const price = reply.data
    form.showPopup = true
    // The function returns before this fires: the popup stands for 1000 ms, then price and toast
    // appear together. A valuation of 0 is no set number, so it leaves `''` while the success
    // toast still shows.
    setTimeout(() => {
      form.showPopup = false
      form.price = isSetNumber(price) ? price : ''
      message.info('估价成功')
    }, 1000)
  }

  async function gotouploadorder(): Promise<void> {
    // `??` moves on only when a check returned `undefined`, so the user hears of choices first,
    // then the way, then the store. A missing price stops nothing.
    const problem =
      choiceProblem() ??
      (form.kuaidi === '' ? '请选择发货方式' : undefined) ??
      (isSetNumber(form.mendina.id) ? undefined : '请选择门店')
    if (problem) return void message.info(problem)
    if (!takeBusy()) return
    const photos = Object.fromEntries(PHOTO_FIELDS.map((field, i) => [field, firstIds()[i]]))
    await run(async (control) => {
      const reply = await submitRecycleOrder({
        send_type: form.kuaidi === 2 ? '0' : 1,
        ...choices(),
        ...photos,
        id: form.id,
        user_merchant_id: form.mendina.id,
        price: form.price,
      })
      if (!reply.ok) {
        if (reply.refused) message.info(reply.msg)
        return
      }
      // Reached only on success; a failed reply returns above and leaves the user on the form with
      // all choices kept.
      control.hold()
      void router.redirectTo(RESULT_PAGE)
    })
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
