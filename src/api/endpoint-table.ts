// The endpoint table `apiUrls`: the app-wide list, the paths assigned with the backend, then the lists that
// domains keep beside their backend functions. A later entry for a key replaces the earlier path.
import { assignedEndpoints, type AssignedEndpointKey } from './assigned-endpoints'
import type { DomainEndpointKey } from './domain-endpoint-keys'
import { globalEndpoints, type GlobalEndpointKey } from './endpoints'

export type EndpointMap = Readonly<Record<string, string>>

/** The keys of the app-wide lists and of the domains' lists (which have joined for any module that names them). */
export type EndpointKey = GlobalEndpointKey | AssignedEndpointKey | DomainEndpointKey

/** Known keys give their path; any other key gives nothing. */
export type EndpointTable = Readonly<Record<EndpointKey, string>> & Readonly<Partial<Record<string, string>>>

/**
 * The app-wide lists, then each domain's list (`domains/<domain>/endpoints.ts`, `export default { key: '/v1/…' }`)
 * once a module naming one of its keys loads (scripts/area-tables.ts adds the import), so a domain's list is part
 * of the chunks that call it. Domain lists agree with each other on a shared key.
 */
export const apiUrls: EndpointTable = Object.assign(Object.create(null), globalEndpoints, assignedEndpoints)

export function joinEndpoints(list: EndpointMap): void {
  Object.assign(apiUrls, list)
}
