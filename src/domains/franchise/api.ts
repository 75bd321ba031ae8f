// Backend functions of the franchise application.
import { apiUrls } from '@/api/endpoint-table'
import { globalEndpoints } from '@/api/endpoints'
import { call, type Reply } from '@/api/call'
import { nothing } from '@/api/values'
import { readFranchiseRecord, type FranchiseFields, type FranchiseRecord } from './types'

export function getFranchiseApplication(): Promise<Reply<FranchiseRecord>> {
  return call({ url: apiUrls.post5d6bb7f4c39ab, read: readFranchiseRecord })
}

export function applyForFranchise(fields: FranchiseFields): Promise<Reply<undefined>> {
  // The application has its own path; the folder lists give this key to the real-name check.
  return call({ url: globalEndpoints.postUserAuthentication, fields: { ...fields }, read: nothing, change: true })
}
