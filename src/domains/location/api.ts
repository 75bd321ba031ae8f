// Backend functions of the city choice.
import { apiUrls } from '@/api/endpoint-table'
import { call, type Reply } from '@/api/call'
import { readCityLists, type CityLists } from './types'

/** The hot cities and the cities by letter; a keyword narrows the list. */
export function getCityLists(fields: { keyword?: string } = {}): Promise<Reply<CityLists>> {
  return call({ url: apiUrls.getHotCity, fields, read: readCityLists, tellRefusal: true })
}
