// Backend functions of the delivery addresses.
import { apiUrls } from '@/api/endpoint-table'
import { call, type Reply } from '@/api/call'
import { nothing, type NumberLike } from '@/api/values'
import {
  readAddress,
  readAddressList,
  readLabels,
  type AddressFields,
  type AddressLabel,
  type AddressRecord,
} from './types'

/**
 * Each row goes through the same reader as a single address, so a list row and the record from
 * `getAddress` have one shape.
 */
export const getAddressList = (): Promise<Reply<AddressRecord[]>> =>
  call({ url: apiUrls.getUserAddressAddressList, read: readAddressList })

export const getAddress = (addressId: NumberLike): Promise<Reply<AddressRecord>> =>
  call({ url: apiUrls.postUserAddressGetOneAddress, fields: { address_id: addressId }, read: readAddress, tellRefusal: true })

export const getAddressLabels = (): Promise<Reply<AddressLabel[]>> =>
  call({ url: apiUrls.getLabel, read: readLabels, tellRefusal: true })

/**
 * `label_name` is optional in `AddressFields`, so an address without a named label is saved
 * without that field.
 */
export const addAddress = (fields: AddressFields): Promise<Reply<undefined>> =>
  call({ url: apiUrls.postUserAddressAddAddress, fields: { ...fields }, read: nothing, change: true })

/**
 * `address_id` comes after the spread, so the argument wins over an id the object might carry at
 * run time.
 */
export const editAddress = (addressId: NumberLike, fields: AddressFields): Promise<Reply<undefined>> =>
  call({
    url: apiUrls.postUserAddressEditAddress,
    fields: { ...fields, address_id: addressId },
    read: nothing,
    change: true,
  })

/**
 * The id travels as `address_ids`, unlike the `address_id` of the other calls, even for one
 * address.
 */
export const removeAddress = (addressId: NumberLike): Promise<Reply<undefined>> =>
  call({ url: apiUrls.postUserAddressDelAddress, fields: { address_ids: addressId }, read: nothing, change: true })

/**
 * Sends the id alone. The reply brings no data, so a caller showing the list must reload it or
 * move the default mark itself.
 */
export const setDefaultAddress = (addressId: NumberLike): Promise<Reply<undefined>> =>
  call({ url: apiUrls.updateDefaultAddress, fields: { address_id: addressId }, read: nothing })
