import { failed, succeed } from './outcome'
import { askOutcome, askStandIn } from './stand-in'
import type { LocationService, Outcome, Position } from './types'

/** Where the stand-in map chooser puts a place when no position is given. */
const DEFAULT_PLACE: Position = { latitude: 39.909187, longitude: 116.397451 }

function currentPosition(): Promise<Outcome<Position>> {
  return new Promise((resolve) => {
    if (!navigator.geolocation) {
      resolve(failed('getLocation:fail not supported'))
      return
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve(succeed({ latitude: coords.latitude, longitude: coords.longitude })),
      (err) =>
        resolve(
          failed(err.code === err.PERMISSION_DENIED ? 'getLocation:fail auth deny' : `getLocation:fail ${err.message}`),
        ),
      { timeout: 15000, maximumAge: 60000 },
    )
  })
}

/** The current position from the browser; choosing and opening a place on a map are stand-ins. */
export const browserLocation: LocationService = {
  getCurrent: currentPosition,
  choose(near) {
    const { latitude, longitude } = near ?? DEFAULT_PLACE
    return askStandIn({
      service: '选择位置',
      api: 'chooseLocation',
      detail: `${latitude}, ${longitude}`,
      input: { placeholder: '地点名称', text: '模拟地点' },
      successes: [{ label: '成功', value: (name) => ({ latitude, longitude, name, address: name }) }],
    }).result
  },
  open: (place) => askOutcome('打开地图', 'openLocation', [place.name, place.address].filter(Boolean).join(' · ')),
}
