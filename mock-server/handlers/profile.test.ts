/*
 * Drives the profile handlers in memory: each check sends a path and fields through `callHandler`
 * as the first user of the shared `db`, then looks at the reply code, the stored rows, or both.
 * State is reset before every test, while calls inside one test build on each other, as when a
 * used code is tried again. The phone test also goes through the account handlers, because the
 * code it binds with has to be issued there first.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { appEndpoints as api } from '../endpoints'
import { DEMO_PASSWORD } from '../fixtures/users'
import { db, resetState } from '../state'
import { callHandler } from './call-handler'
import { handlers as account } from './account'
import { handlers, profilePaths } from './profile'

const user = () => db.users[0]
const call = (path: string, fields: Record<string, unknown> = {}, who = user()) =>
  callHandler(handlers, path, fields, who)

beforeEach(() => resetState())

describe('profile mock', () => {
  it('saves the profile fields with the birthday as seconds, or only the avatar', async () => {
    const saved = await call(api.editUserinfo, {
      user_nickname: '小禾',
      sex: '2',
      user_email: '',
      birthday: '2000-05-06',
      address: '浙江省-杭州市',
      address_code: '330000,330100',
    })
    expect(saved).toMatchObject({ code: 1, data: { userinfo: { user_nickname: '小禾', address: '浙江省-杭州市' } } })
    // Both sides read the date as local midnight, so the expected seconds hold in whatever time
    // zone the tests run.
    expect(user().birthday).toBe(new Date('2000-05-06T00:00:00').getTime() / 1000)
    // Sending no nickname is deliberate: the avatar branch returns before the nickname check, so
    // the earlier name has to survive.
    await call(api.editUserinfo, { head_img: '7' })
    expect(user()).toMatchObject({ head_img: '/uploads/mock/7', user_nickname: '小禾' })
  })

  it('deletes only the caller’s own collection rows', async () => {
    // Hands the first row to another user, so the request below mixes a foreign id with an own
    // one.
    db.collections[0].user_id = 99
    const ownAid = db.collections[1].aid
    await call(api.PostUserAddonsCancelCollection, { aid: `${db.collections[0].aid},${ownAid}`, type: 1 })
    expect(db.collections.map((row) => row.aid)).toContain(db.collections[0].aid)
    expect(db.collections.map((row) => row.aid)).not.toContain(ownAid)
  })

  it('binds a new phone only with the code sent to that number, once', async () => {
    const sent = await callHandler<{ code: string }>(
      account,
      api.GetVerifyCode,
      { mobile: '13900000002', type: '5', is_test: '1', user_id: String(user().id) },
      user(),
    )
    const bind = (code: string) => call(api.PostUserUpdateMobile, { mobile: '13900000002', code })
    expect(await bind('000000')).toMatchObject({ code: 0 })
    expect(await bind(sent.data.code)).toMatchObject({ code: 1 })
    expect(user().mobile).toBe('13900000002')
    // The successful bind removed the code, so the same request fails even though the number now
    // belongs to this user.
    expect(await bind(sent.data.code)).toMatchObject({ code: 0 })
  })

  it('changes the sign-in password only with the old one', async () => {
    const change = (old: string) =>
      call(api.postUserUpdatePassword, { old_password: old, password: 'abc123', password_code: 'abc123' })
    expect(await change('wrong1')).toMatchObject({ code: 0, msg: '旧密码错误' })
    expect(await change(DEMO_PASSWORD)).toMatchObject({ code: 1 })
    // The second call replaced the stored hash, so the former password no longer proves anything.
    expect(await change(DEMO_PASSWORD)).toMatchObject({ code: 0 })
  })

  it('reports 99 before an application and the filed reason after one', async () => {
    expect(await call(api.zxStatus)).toMatchObject({ code: 99 })
    await call(api.zxSubmit, { type: '换号', body: '...' })
    expect(await call(api.zxStatus)).toMatchObject({ code: 1, data: { type: '换号', status: 0 } })
    // The first application still has status 0, which blocks another one.
    expect(await call(api.zxSubmit, { type: '换号', body: '...' })).toMatchObject({ code: 0 })
  })

  it('checks a real-name application before keeping it', async () => {
    const fields = {
      real_name: '张三',
      mobile: '13800000001',
      card_id: '11010119900307451X',
      front_img: '1',
      reverse_img: '2',
    }
    expect(await call(profilePaths.userAuthentication, { ...fields, card_id: '123' })).toMatchObject({ code: 0 })
    expect(await call(profilePaths.userAuthentication, fields)).toMatchObject({ code: 1 })
    expect(db.authentications).toHaveLength(1)
  })
})
