// Endpoints the invoice functions call that the app-wide list lacks.
export default {
  postInvoiceApply: '/v1/5fcf53f28990e',
  pistInvoiceSelect: '/v1/5fdc6f1639771',
  invoiceUpdate: '/v1/5fd03bc8735af',
}
