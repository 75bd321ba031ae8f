// State, checks and requests of the goods publishing form.
import { reactive, ref } from 'vue'
import { text, type NumberLike } from '@/api/values'
import { bus, type OpeningTime } from '@/common/events'
import { getItem, removeItem } from '@/storage/storage'
import type { ChosenCategory } from '@/common/storage-keys'
import { getPublishedGoods, publishGoods } from '@/domains/publish/api'
import { platform } from '@/platform'
import { useDelayedLeave } from '@/platform/navigation/delayed-leave'
import { buildGeocoder } from '@/domains/stores/geo'
import type { AddressComponent } from '@/domains/stores/types'
import { message } from '@/messages/message'
import { router } from '@/utils/router'
import { useSubmitGuard } from '@/utils/submit-guard'
import { UploadImage, type UploadedImage } from '@/utils/upload'
import { util } from '@/utils/util'
import { validate } from '@/utils/validate'
import { exchangePlace } from './exchange-place'
import type { GoodsLabelGroup, PublishedGoodsDetail } from '@/domains/publish/types'

/**
 * Used when the geocoder yields no region for the chosen point.
 */
const NO_REGION: AddressComponent = { province: '', city: '', district: '', adcode: '' }

export const COVER_LIMIT = 1
export const IMAGE_LIMIT = 6
const RESULT_PAGE = '/pages/order/order-process/pay-success/indexfor'
/** An edit whose goods the backend refuses to load goes back so much later. */
const REFUSED_LOAD_BACK_MS = 1000

/** -1 none chosen, 0 mail only, 1 on-site only, 2 both. */
export type SendType = -1 | 0 | 1 | 2
export type LabelListName = 'biaoqianlists' | 'biaoqianlist'

/**
 * A function and not a constant, so each caller gets its own object and array and no two forms
 * share one.
 */
const emptyTime = (): OpeningTime => ({ time: '', value: [] })

/**
 * Builds one form with its own state. The page calls load once, show whenever it appears and
 * unload at the end. The category arrives through storage and is read at creation and in show, the
 * exchange time arrives as a bus event, and everything else is edited directly on the reactive
 * form. uploadinfo then checks, packs and sends it.
 */
export function createPublishForm() {
  const form = reactive({
    id: '',
    editType: '',
    is_check: -1 as NumberLike,
    refuse_reason: '',
    imgLists: [] as UploadedImage[],
    imgList: [] as UploadedImage[],
    shoptitle: '',
    text: '',
    public_commitment: '',
    shopprice: '',
    shopyuanjia: '',
    cost_price: '',
    shopstock: '',
    typelist: (getItem('searchContent') ?? '') as ChosenCategory | '',
    sendtype: -1 as SendType,
    is_default: true,
    guding: '',
    buchong: [0, 0],
    change_address: '',
    change_phone: '',
    place_time: emptyTime(),
    biaoqianlists: [] as GoodsLabelGroup[],
    biaoqianlist: [] as GoodsLabelGroup[],
    bq_type: '' as LabelListName | '',
    biaoqiantitle: '',
    biaoqiancontent: '',
    showPopup: false,
    headerShow: false,
  })
  // True while images may be chosen. The cover and the image list share it, so a tap on one also
  // blocks the other for a moment.
  const flag = ref(true)
  const { busy: isoktow, run } = useSubmitGuard()
  const { leaveAfter } = useDelayedLeave()
  const onSite = () => form.sendtype === 1 || form.sendtype === 2

  // Kept as a named function because unload must hand bus.off the same reference that load gave to
  // bus.on.
  const takeTime = (record: OpeningTime) => void (form.place_time = record)

  // Subscribes for new and edited goods alike; only a query with an id fetches a record.
  function load(query: Record<string, string | undefined>): void {
    form.editType = query.type ?? ''
    bus.on('updateTime', takeTime)
    if (query.id) {
      form.id = query.id
      void getDetail()
    }
  }

  // With nothing stored the current category stays, which keeps a loaded item's category when the
  // page is shown again.
  function show(): void {
    const chosen = getItem('searchContent')
    if (chosen) form.typelist = chosen
  }

  // Drops the stored choices so that the next form does not start with them, and ends the
  // subscription made in load.
  function unload(): void {
    removeItem('searchContent')
    removeItem('yyTime')
    bus.off('updateTime', takeTime)
  }

  function applyDetail(d: PublishedGoodsDetail): void {
    form.is_default = Number(d.is_shipping) === 1
    form.typelist = { cid: text(d.cid), name: text(d.two_category_name), onename: text(d.first_category_name) }
    // An unset state becomes 0, so after loading, -1 no longer comes from the initial value.
    form.is_check = d.is_check === undefined || d.is_check === '' || d.is_check === null ? 0 : d.is_check
    form.shoptitle = text(d.name)
    form.text = text(d.body)
    form.cost_price = text(d.cost_price)
    form.shopprice = text(d.shop_price)
    form.shopyuanjia = text(d.member_price)
    form.shopstock = text(d.stock)
    // The empty text is caught first because Number('') is 0, which would read as mail only.
    form.sendtype = (d.send_type === undefined || d.send_type === '' ? -1 : Number(d.send_type)) as SendType
    form.change_address = text(d.place_exchange)
    form.change_phone = text(d.change_phone)
    form.refuse_reason = text(d.refuse_reason)
    form.public_commitment = text(d.public_commitment)
    // Labels and time are taken only when present; otherwise the empty defaults remain, which
    // later code relies on for lists and the time record.
    if (d.goods_label1) form.biaoqianlist = d.goods_label1
    if (d.goods_label) form.biaoqianlists = d.goods_label
    if (d.place_time) form.place_time = d.place_time
    form.guding = text(d.postage)
    const coverIds = text(d.thumb).split(',')
    // Paths and ids are two comma lists matched by position: '901' with '/t.png' gives one cover.
    // A path without an id gets ''.
    form.imgLists = d.thumb_url ? d.thumb_url.split(',').map((path, i) => ({ id: coverIds[i] ?? '', path })) : []
    const imageIds = text(d.images).split(',')
    form.imgList = (d.image_url ?? []).map((path, i) => ({ id: imageIds[i] ?? '', path }))
  }

  async function getDetail(): Promise<void> {
    const reply = await getPublishedGoods(form.id)
    if (reply.ok) return applyDetail(reply.data)
    // Only a refusal by the backend shows its message here and goes back; on other failures the
    // page stays open with the form unfilled.
    if (!reply.refused) return
    message.info(reply.msg)
    leaveAfter(REFUSED_LOAD_BACK_MS, () => router.navigateBack())
  }

  // The list passed in is the form's own reactive array and is extended in place, so it must not
  // be replaced by a copy.
  async function addImages(list: UploadedImage[], limit: number): Promise<void> {
    if (!flag.value) return
    flag.value = false
    // Opens the flag again even if the chooser is cancelled, since that path returns without
    // touching it.
    setTimeout(() => (flag.value = true), 600)
    const free = limit - list.length
    const chosen = await platform.media.chooseImage({ count: free, sourceType: ['album', 'camera'] })
    if (!chosen.ok) return
    new UploadImage(
      chosen.value.map((image) => image.path),
      {
        complete(images) {
          flag.value = true
          // a second choice made while the first was uploading must not pass the limit
          list.push(...images.slice(0, Math.max(0, limit - list.length)))
        },
      },
    )
  }

  const chooseImages = () => addImages(form.imgLists, COVER_LIMIT)
  const chooseImage = () => addImages(form.imgList, IMAGE_LIMIT)

  function removeImage(list: UploadedImage[], index: number): void {
    util.showModal({
      title: '友情提示',
      content: '确定要删除图片吗？',
      cancelText: '取消',
      confirmText: '确定',
      success: (res) => {
        // The item is removed from the form only; no request is sent from here.
        if (res.confirm) list.splice(index, 1)
      },
    })
  }
  const delImgs = (index: number) => removeImage(form.imgLists, index)
  const delImg = (index: number) => removeImage(form.imgList, index)
  const preview = (list: UploadedImage[], index: number) =>
    platform.media.previewImage(
      list.map((image) => image.path),
      index,
    )
  const viewImages = (index: number) => preview(form.imgLists, index)
  const viewImage = (index: number) => preview(form.imgList, index)

  // Remembers in bq_type which of the two lists the popup is for; addbiaoqian reads it later.
  function showBiaoqian(list: LabelListName): void {
    form.biaoqiantitle = ''
    form.biaoqiancontent = ''
    form.bq_type = list
    form.showPopup = true
  }

  function addbiaoqian(): void {
    if (!form.biaoqiantitle) return void message.info('请输入标签标题')
    if (!form.biaoqiancontent) return void message.info('请输入标签内容')
    if (!form.bq_type) return
    const groups = form[form.bq_type]
    // Titles are compared exactly. Adding 河南 and then 山东 under 产地 gives one group with two values,
    // while a new title starts its own group.
    const group = groups.find((g) => g.title === form.biaoqiantitle)
    if (group) {
      // Every refusal returns before the popup is closed, so the user can correct the entry.
      if (group.child.includes(form.biaoqiancontent)) return void message.info('该标签已存在')
      group.child.push(form.biaoqiancontent)
    } else {
      groups.push({ title: form.biaoqiantitle, child: [form.biaoqiancontent] })
    }
    form.showPopup = false
  }

  function closebiaoqianlist(groupIndex: number, valueIndex: number, list: LabelListName): void {
    form[list][groupIndex]?.child.splice(valueIndex, 1)
  }

  // On-site details entered earlier are kept when switching to mail only; they are no longer
  // checked but are still sent.
  function cutsendtype(way: 0 | 1 | 2): void {
    form.sendtype = way
    form.headerShow = false
  }

  async function chooseLocation(): Promise<void> {
    const chosen = await platform.location.choose()
    if (!chosen.ok) return
    const { name = '', address = '', latitude, longitude } = chosen.value
    // Without the region of the point the place is the chosen address alone.
    const component = await buildGeocoder().locate({ latitude, longitude })
    // exchangePlace cuts a region prefix that already leads the address before adding it back, so
    // the region is not doubled.
    form.change_address = exchangePlace(component ?? NO_REGION, address, name)
  }

  /** The first failed check's message, in the form's fixed order. */
  function firstProblem(): string | undefined {
    // All conditions are worked out when the array is built, and the order decides which message
    // wins. The busy check sits in the middle: a form that is sending but lacks a title reports
    // the title first.
    const checks: [boolean, string][] = [
      [!form.imgLists.length, '请上传商品封面'],
      [!form.imgList.length, '请上传商品图片'],
      [!form.shoptitle, '请输入商品名称'],
      [!form.text, '请输入商品简介'],
      [!form.shopprice, '请输入易货价格'],
      [!form.shopyuanjia, '请输入门市价格'],
      [!form.cost_price, '请输入批发价'],
      [!form.shopstock, '请输入商品库存'],
      [!form.typelist, '请选择商品类型'],
      [form.sendtype === -1, '请选择发货方式'],
      [isoktow.value, '请勿重复点击'],
      [onSite() && !form.change_address, '请选择兑换地点'],
      [onSite() && !form.place_time?.time, '请选择兑换时间'],
      [onSite() && !form.change_phone, '请选择兑换电话'],
      [onSite() && !validate(form.change_phone, 'phone'), '请输入正确手机号'],
      [!form.is_default && !form.guding, '请填写固定邮费'],
    ]
    return checks.find(([failed]) => failed)?.[1]
  }

  function submission(): Record<string, unknown> {
    // An empty list is sent as '' and not as '[]'.
    const labels = (groups: GoodsLabelGroup[]) => (groups.length ? JSON.stringify(groups) : '')
    // An unchosen category is '' and has no cid, so an object with an empty one takes its place.
    const category = form.typelist || { cid: '' }
    return {
      name: form.shoptitle,
      cid: text(category.cid),
      thumb: form.imgLists.map((image) => image.id).join(','),
      images: form.imgList.map((image) => image.id).join(','),
      body: form.text,
      description: form.text,
      shop_price: form.shopprice,
      ibe: form.shopprice,
      member_price: form.shopyuanjia,
      cost_price: form.cost_price,
      stock: form.shopstock,
      is_spec: 0,
      is_shipping: form.is_default ? '1' : '0',
      goods_label1: labels(form.biaoqianlist),
      goods_label: labels(form.biaoqianlists),
      postage: form.guding,
      replenish_postage: form.buchong.join(','),
      send_type: String(form.sendtype),
      change_address: form.change_address,
      place_time: JSON.stringify(form.place_time ?? emptyTime()),
      change_phone: form.change_phone,
      public_commitment: form.public_commitment,
      ...(form.id ? { id: form.id } : {}),
    }
  }

  async function uploadinfo(): Promise<void> {
    // Runs outside the guard, so a failed check does not make the form busy. A tap during a
    // request is normally answered here through the busy flag.
    const problem = firstProblem()
    if (problem) return void message.info(problem)
    await run(async (control) => {
      // A failed request ends here, leaving the form, the stored choices and the page as they are
      // for another try.
      if (!(await publishGoods(submission())).ok) return
      control.hold()
      void router.redirectTo(RESULT_PAGE)
      // Removed only after success; a new form would otherwise begin with the category of the
      // goods just published.
      removeItem('searchContent')
      removeItem('yyTime')
      bus.emit('uploadGoodsList')
    })
  }

  return {
    form,
    isoktow,
    load,
    show,
    unload,
    uploadinfo,
    chooseImages,
    chooseImage,
    delImgs,
    delImg,
    viewImages,
    viewImage,
    chooseLocation,
    showBiaoqian,
    addbiaoqian,
    closebiaoqianlist,
    cutsendtype,
  }
}
