// Values of the home tab's first screen and its first requests, plain so that the build can read them too.

/** Where the new goods are listed until the city choice picks another city. */
export const HOME_LOCATION = { city: '郑州市', latitude: '34.746599', longitude: '113.625368' }

/** Column ids of the notices and the enterprises. */
export const NOTICE_COLUMN = 58
export const ENTERPRISE_COLUMN = 57

export const newGoodsFields = <C extends string | undefined>(city: C) => ({ is_new: 1, list_rows: 20, city })

/** Cards of the new-goods strip drawn before the first screen is: the ones a phone shows without swiping. */
export const FIRST_SCREEN_CARDS = 4
