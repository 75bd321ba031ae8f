// Backend paths of the recycling.
import { apiUrls } from '@/api/endpoint-table'

/** The stores that take handed-in used goods, asked page by page by the shared paging behaviour. */
export const recyclingStoresPath = apiUrls.stoshoplist
