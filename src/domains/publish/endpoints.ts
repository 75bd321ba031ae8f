// Endpoints the publish functions call that the app-wide list lacks.
export default {
  getallfenlei: '/v1/5da6e49d7373a',
  post64d5e64234a00: '/v1/64d5e64234a00',
  uploadshopinfo: '/v1/60f22a81096bc',
  getshopxq: '/v1/627a393adb9b4',
  getmyshoporderlist: '/v1/600f8a81de03e',
  goodsPutaway: '/v1/600fb405a20fa',
}
