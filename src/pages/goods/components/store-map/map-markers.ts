// Markers and centre of the store map, from the stores the offline-store tab handed over.
import { STATIC_URL } from '@/config'
import type { MapStoreRow } from '@/common/storage-keys'

export interface MapCallout {
  content: string
  color: string
  bgColor: string
  display: 'ALWAYS' | 'BYCLICK'
  padding: number
  borderRadius: number
  fontSize: number
}

export interface MapMarker {
  id: number | string
  iconPath: string
  width: number
  height: number
  latitude: number
  longitude: number
  callout: MapCallout
}

export interface MapCentre {
  latitude: number
  longitude: number
}

export const START_CENTRE: MapCentre = { latitude: 34.760686, longitude: 113.686808 }

/** A coordinate as a number; empty counts as 0. */
function degrees(value: number | string | null | undefined): number {
  if (value === '' || value === null || value === undefined) return 0
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

export function markersOf(rows: readonly MapStoreRow[]): MapMarker[] {
  return rows.map((row) => ({
    id: row.member_id,
    iconPath: `${STATIC_URL}markerIcon.png`,
    width: 40,
    height: 40,
    latitude: degrees(row.lat),
    longitude: degrees(row.lng),
    callout: {
      content: row.store_name,
      color: '#fff',
      bgColor: '#41A54A',
      display: 'ALWAYS',
      padding: 4,
      borderRadius: 10,
      fontSize: 12,
    },
  }))
}

/** Mean of the non-zero values, or `start` when none is left. */
function meanOfSet(values: number[], start: number): number {
  const set = values.filter((value) => value !== 0)
  return set.length ? set.reduce((sum, value) => sum + value, 0) / set.length : start
}

/** The start centre for fewer than two stores; else the means of the stores' latitudes and longitudes, each apart. */
export function centreOf(rows: readonly MapStoreRow[]): MapCentre {
  if (rows.length < 2) return { ...START_CENTRE }
  return {
    latitude: meanOfSet(
      rows.map((row) => degrees(row.lat)),
      START_CENTRE.latitude,
    ),
    longitude: meanOfSet(
      rows.map((row) => degrees(row.lng)),
      START_CENTRE.longitude,
    ),
  }
}

/** Screen offset in px of a position from the centre at a zoom scale (Web Mercator, 256 px tiles). */
export function offsetFrom(centre: MapCentre, at: MapCentre, scale: number): { x: number; y: number } {
  const pxPerDegree = (256 * 2 ** scale) / 360
  const mercator = (latitude: number) => (Math.log(Math.tan(Math.PI / 4 + (latitude * Math.PI) / 360)) * 180) / Math.PI
  return {
    x: (at.longitude - centre.longitude) * pxPerDegree,
    y: (mercator(centre.latitude) - mercator(at.latitude)) * pxPerDegree,
  }
}
