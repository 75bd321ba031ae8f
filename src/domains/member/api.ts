// The membership backend functions.
import { call, type Reply } from '@/api/call'
import { apiUrls } from '@/api/endpoint-table'
import { readMemberGrades, type MemberGradeRow } from './types'

/** The member grades in level order. */
export function getMemberGrades(): Promise<Reply<MemberGradeRow[]>> {
  return call({ url: apiUrls.memberListvip, read: readMemberGrades })
}
