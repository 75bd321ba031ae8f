// Backend functions of the merchant-entry application. Most carry the application identity as headers, which
// sends their fields as JSON.
import { apiUrls } from '@/api/endpoint-table'
import { call, type CallSpec, type Fields, type Reply } from '@/api/call'
import { nothing, type NumberLike } from '@/api/values'
import { identityHeaders } from './identity'
import {
  readAgreement,
  readApplicationReview,
  readEntryPayAccount,
  readNameMap,
  readNamedOptions,
  readShopPackages,
  readStoreApplyTerms,
  readStoredApplication,
  type ApplicationReview,
  type EntryPayAccount,
  type NamedOption,
  type ShopPackage,
  type StoreApplyTerms,
  type StoredApplication,
} from './types'

/** A call with the identity headers read at the moment of sending. */
function withIdentity<T>(spec: CallSpec<T>): Promise<Reply<T>> {
  return call({ ...spec, options: { header: identityHeaders() } })
}

/** A step of the application; a refusal toasts its `msg`. */
function sendStep(url: string | undefined, fields: Fields): Promise<Reply<undefined>> {
  return withIdentity({ url, fields, read: nothing, change: true })
}

export function getShopAgreement(): Promise<Reply<string>> {
  return call({ url: apiUrls.getShopAgreement, fields: {}, read: readAgreement, tellRefusal: true })
}

export function getShopPackages(): Promise<Reply<ShopPackage[]>> {
  return call({ url: apiUrls.store_level, fields: {}, read: readShopPackages, tellRefusal: true })
}

export function chooseShopPackage(packageId: NumberLike): Promise<Reply<undefined>> {
  return sendStep(apiUrls.submitLevel, { store_level: packageId })
}

/** What was sent before, for a refused application to be corrected. */
export function getStoredApplication(): Promise<Reply<StoredApplication>> {
  return call({ url: apiUrls.post6103a6e979e56, fields: {}, read: readStoredApplication })
}

export function getStoreDemands(): Promise<Reply<NamedOption[]>> {
  return call({ url: apiUrls.post64bb33d7d9302, method: 'GET', fields: {}, read: readNamedOptions })
}

/** The person in charge and the store. */
export function sendIdentityAndStore(fields: Fields): Promise<Reply<undefined>> {
  return sendStep(apiUrls.authentication, fields)
}

export function getSettlementKinds(): Promise<Reply<Record<string, string>>> {
  return call({ url: apiUrls.account_type, fields: {}, read: readNameMap })
}

export function sendSettlementAccount(fields: Fields): Promise<Reply<undefined>> {
  return sendStep(apiUrls.settlement_account, fields)
}

export function getStoreApplyTerms(): Promise<Reply<StoreApplyTerms>> {
  return withIdentity({ url: apiUrls.get_store_apply, fields: {}, read: readStoreApplyTerms })
}

export function sendStoreInfo(fields: Fields): Promise<Reply<undefined>> {
  return sendStep(apiUrls.store_info, fields)
}

export function getApplicationReview(): Promise<Reply<ApplicationReview>> {
  return withIdentity({ url: apiUrls.apply, fields: {}, read: readApplicationReview, tellRefusal: true })
}

export function getEntryPayAccount(): Promise<Reply<EntryPayAccount>> {
  return withIdentity({ url: apiUrls.payInfo, fields: {}, read: readEntryPayAccount, tellRefusal: true })
}

export interface EntryPaymentFields {
  pay_img: NumberLike
  pay_remarks: string
}

/** Reports the transfer of the entry fee with its screenshot. */
export function reportEntryPayment(fields: EntryPaymentFields): Promise<Reply<undefined>> {
  return sendStep(apiUrls.pay_img_remark, { ...fields })
}
