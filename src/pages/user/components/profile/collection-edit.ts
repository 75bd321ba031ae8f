// The edit mode of the favourites and footprint lists: marking rows, selecting all, deleting the marked rows.
import { computed, ref } from 'vue'
import type { NumberLike } from '@/api/values'
import type { PagingList } from '@/utils/paging'
import { cancelCollections } from '@/domains/profile/api'
import { message } from '@/messages/message'
import { router } from '@/utils/router'
import { useSubmitGuard } from '@/utils/submit-guard'
import type { SelectableRow } from '@/domains/profile/types'

const GOODS_DETAIL = '/pages/goods/goodsdetail/goods-detail/index'

/** Marks every row of a page as unmarked. */
export function unmarked<Row extends object>(rows: Row[]): (Row & { isSelect: boolean })[] {
  return rows.map((row) => ({ ...row, isSelect: false }))
}

/** `deleteType` is the `type` the deletion sends. */
export function useCollectionEdit(paging: PagingList<SelectableRow>, deleteType: number) {
  // Holds 1 in edit mode and 0 outside it; the label in edit names the action the next tap
  // performs.
  const showDel = ref(0)
  const edit = ref('编辑')
  const selectId = ref<NumberLike[]>([])
  const isSelectAll = ref(false)
  const selectAllFont = ref('全选')
  const isEqual = computed(() => selectId.value.length === paging.listData.value.length)

  function setAll(on: boolean): void {
    isSelectAll.value = on
    selectAllFont.value = on ? '取消全选' : '全选'
  }

  function clearSelection(): void {
    selectId.value = []
    setAll(false)
  }

  // Switches only the mode and its label. The marks and selectId stay as they are.
  function showSelect(): void {
    showDel.value = showDel.value ? 0 : 1
    edit.value = showDel.value ? '完成' : '编辑'
  }

  // wasMarked is the row's state before the tap. The ids are updated first because the select-all
  // state is worked out from their new count: with 3 rows and 2 marked, marking the third gives 3
  // === 3 and the label turns to 取消全选.
  function checkChange(wasMarked: boolean, aid: NumberLike, index: number): void {
    if (wasMarked) selectId.value = selectId.value.filter((id) => id !== aid)
    else selectId.value = [...selectId.value, aid]
    setAll(selectId.value.length === paging.listData.value.length)
    const row = paging.listData.value[index]
    if (row) row.isSelect = !row.isSelect
  }

  function selectAll(): void {
    const on = !isSelectAll.value
    paging.listData.value.forEach((row) => (row.isSelect = on))
    // Replaces the ids instead of adding to them, so rows marked one by one before are not listed
    // twice. Only rows already in listData are covered.
    selectId.value = on ? paging.listData.value.map((row) => row.aid) : []
    setAll(on)
  }

  function navToDetail(row: SelectableRow): void {
    // In edit mode a tap on a row must not leave the page.
    if (showDel.value) return
    void router.navigateTo({ url: GOODS_DETAIL, params: { goods_id: row.collect_id, sku_id: row.sku_id ?? '' } })
  }

  /** From page 1 with nothing marked. */
  function reload(): void {
    // The ids are kept apart from the rows, so fetching the list again would not drop them;
    // deleted ids would stay selected.
    clearSelection()
    void paging.toggle()
  }

  const { run } = useSubmitGuard()

  function del(): void {
    // Checked before the guard is entered, so an empty selection sends nothing.
    if (selectId.value.length === 0) return void message.info('请选择要删除的商品')
    void run(async () => {
      // a failure leaves the marks
      if (!(await cancelCollections(selectId.value, deleteType)).ok) return
      message.info('删除成功')
      reload()
    })
  }

  return {
    showDel,
    edit,
    selectId,
    isSelectAll,
    selectAllFont,
    isEqual,
    showSelect,
    checkChange,
    selectAll,
    navToDetail,
    del,
    reload,
  }
}
