/**
 * Names the ppd slice's action types, prefixed with the slice's path.
 */
export const SET_REFERENSI_TAHUN = 'src/store/ppd/SET_REFERENSI_TAHUN';
export const SET_TAGIHAN = 'src/store/ppd/SET_TAGIHAN';
