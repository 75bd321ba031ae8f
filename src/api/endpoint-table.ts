// The endpoint table `apiUrls`: the app-wide list, the paths assigned with the backend, then the lists that
// screen folders keep beside their screens. A later entry for a key replaces the earlier path.
import { assignedEndpoints, type AssignedEndpointKey } from './assigned-endpoints'
import { globalEndpoints, type GlobalEndpointKey } from './endpoints'

export type EndpointMap = Readonly<Record<string, string>>

export type EndpointKey = GlobalEndpointKey | AssignedEndpointKey

/** Known keys give their path; any other key gives nothing. */
export type EndpointTable = Readonly<Record<EndpointKey, string>> & Readonly<Partial<Record<string, string>>>

export function buildEndpointTable(lists: readonly EndpointMap[]): EndpointTable {
  return Object.freeze(Object.assign(Object.create(null), ...lists))
}

/** Lists of screen folders: `pages/<folder>/api.ts` with `export default { key: '/v1/…' }`, merged in path order. */
const folderLists = import.meta.glob<EndpointMap>('../pages/**/api.ts', { eager: true, import: 'default' })

export const apiUrls: EndpointTable = buildEndpointTable([
  globalEndpoints,
  assignedEndpoints,
  ...Object.keys(folderLists)
    .sort()
    .map((file) => folderLists[file]),
])
