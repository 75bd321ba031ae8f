// Records of the city choice.
import { list, numberLike, record, text, type NumberLike, type Reader } from '@/api/values'

export interface City {
  id: NumberLike
  name: string
}

/** The cities under one letter. */
export interface CityGroup {
  letter: string
  data: City[]
}

export interface CityLists {
  /**
   * Hot cities carry a name only, without the id that the cities under a letter have.
   */
  hot_city: { name: string }[]
  city_list: CityGroup[]
}

/**
 * Composed from the inside out, City within CityGroup within CityLists, at the depth of the
 * interfaces above.
 */
export const readCityLists: Reader<CityLists> = record<CityLists>({
  hot_city: list(record<{ name: string }>({ name: text })),
  city_list: list(
    record<CityGroup>({ letter: text, data: list(record<City>({ id: numberLike, name: text })) }),
  ),
})
