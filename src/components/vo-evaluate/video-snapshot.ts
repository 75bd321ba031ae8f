import { assembleImgSrc } from '@/common/filters'

/** The still of an uploaded video: the storage service's frame at 1000 ms as a 300 × 300 JPEG. */
export function videoSnapshot(video: string): string {
  return assembleImgSrc(video) + '?x-oss-process=video/snapshot,t_1000,f_jpg,w_300,h_300'
}
