/** The search screen the home tab's search bar opens. */
export const searchAddress = (keyword: string): string => `/pages/index/search/search/index?name=${keyword}`
