// Backend functions of the user's profile and own lists.
import { apiUrls } from '@/api/endpoint-table'
import { call, type Reply } from '@/api/call'
import { callPage, pageFields, rowAsSent } from '@/api/paged-call'
import { nothing, type NumberLike, type Page, type Reader } from '@/api/values'
import {
  readCollectionRow,
  readEditUserinfo,
  readEnvelopeRow,
  readListPage,
  type CollectionRow,
  type EditUserinfoData,
  type ReceivedEnvelopeRow,
} from './types'

const FAVOURITE_GOODS = 1

/** A page of the favourite goods (GET, `type` 1). */
export function getFavouritesPage(page: number, size: number): Promise<Reply<Page<CollectionRow>>> {
  const fields = pageFields(page, size, { type: FAVOURITE_GOODS })
  return callPage({
    url: apiUrls.GetUserAddonsGetCollectionList,
    method: 'GET',
    fields,
    row: rowAsSent<CollectionRow>(),
  })
}

/** A page of the goods the user looked at. */
export function getFootprintsPage(page: number, size: number): Promise<Reply<Page<CollectionRow>>> {
  return callPage({ url: apiUrls.postFootprint, fields: pageFields(page, size), row: rowAsSent<CollectionRow>() })
}

/** The profile fields of "保存". */
export type ProfileFields = Record<string, NumberLike>

export const saveProfile = (fields: ProfileFields): Promise<Reply<EditUserinfoData>> =>
  call({ url: apiUrls.editUserinfo, fields, read: readEditUserinfo, change: true })

/** Saves the uploaded avatar by its upload id; a refusal is not shown. */
export const saveAvatar = (headImgId: NumberLike): Promise<Reply<EditUserinfoData>> =>
  call({ url: apiUrls.editUserinfo, fields: { head_img: headImgId }, read: readEditUserinfo })

export interface Authentication {
  real_name: string
  mobile: string
  card_id: string
  front_img: NumberLike
  reverse_img: NumberLike
}

/** Files the real-name authentication for review. */
export const authenticate = (fields: Authentication): Promise<Reply<undefined>> =>
  call({ url: apiUrls.postUserAuthentication, fields: { ...fields }, read: nothing, change: true })

/** Binds the signed-in user to the referrer with the invitation code. */
export const bindReferrer = (inviteCode: string): Promise<Reply<undefined>> =>
  call({ url: apiUrls.bindcode, fields: { invite_code: inviteCode }, read: nothing, change: true })

/** Sends a text to the platform's rights-protection channel. */
export const sendRightsText = (body: string): Promise<Reply<undefined>> =>
  call({ url: apiUrls.uploadsourcesinfo, fields: { body }, read: nothing, change: true })

/** Deletes collections or footprints of `type` by their `aid`s. */
export const cancelCollections = (aids: NumberLike[], type: number): Promise<Reply<undefined>> =>
  call({
    url: apiUrls.PostUserAddonsCancelCollection,
    fields: { aid: aids.join(','), type },
    read: nothing,
    change: true,
  })

const FOLLOWED_SHOPS = 4

/** A list reply read as a page whose end the rows held and `total` tell. */
function pageOfList<Row>(row: Reader<Row>): Reader<Page<Row>> {
  const read = readListPage(row)
  return (value) => {
    const { rows, total } = read(value)
    return { data: rows, total, last_page: 0 }
  }
}

export const getFollowedShops = (page: number, rows: number): Promise<Reply<Page<CollectionRow>>> =>
  call({
    url: apiUrls.getAttention,
    method: 'GET',
    fields: { page, list_rows: rows, type: FOLLOWED_SHOPS },
    read: pageOfList(readCollectionRow),
  })

export const unfollowShop = (aid: NumberLike): Promise<Reply<undefined>> =>
  call({ url: apiUrls.cancelAttention, fields: { aid, type: FOLLOWED_SHOPS }, read: nothing, change: true })

/** Both envelope kinds; opened envelopes only. */
const ALL_KINDS = -1
const OPENED = 1

export const getOpenedEnvelopes = (page: number, rows: number): Promise<Reply<Page<ReceivedEnvelopeRow>>> =>
  call({
    url: apiUrls.gethongbaolist,
    fields: { page, list_rows: rows, type: ALL_KINDS, status: OPENED },
    read: pageOfList(readEnvelopeRow),
  })
