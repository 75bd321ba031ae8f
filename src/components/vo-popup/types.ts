/** Where a pop-up layer's content comes from: a centred box, or a sheet or drawer from that edge. */
export type PopupMode = 'center' | 'bottom' | 'top' | 'right' | 'left'
